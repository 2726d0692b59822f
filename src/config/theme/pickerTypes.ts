import type { StyleTypeTable, Theme } from '../../platform/themed';

/** The themed picker's variants. */
export const pickerTypes = (theme: Theme): StyleTypeTable => ({
  highlight: {
    highlight: {
      borderTopColor: theme.colors.border.highlight,
      borderBottomColor: theme.colors.border.highlight,
    },
    window: { borderColor: theme.colors.border.highlight },
  },
});
