import type { StyleTypeTable, Theme } from '../../platform/themed';

/** The modal picture view's look. */
export const modalImageTypes = (theme: Theme): StyleTypeTable => ({
  basic: {
    modal: { backgroundColor: theme.colors.screen.base },
    header: { backgroundColor: theme.colors.screen.base, paddingBottom: 6 },
    footer: { backgroundColor: theme.colors.screen.base, height: 50 },
    img: { margin: 1.5 },
  },
});
