import type { StyleTypeTable, Theme } from '../../platform/themed';

/** `SocialBar`'s variants; parts `container`, `section`, `icon`, `label`. */
export const SocialBarTypes = (theme: Theme): StyleTypeTable => ({
  _base: {
    container: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    section: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { fontSize: 20 },
    label: { marginLeft: 8, alignSelf: 'flex-end' },
  },
  leftAligned: {
    section: { justifyContent: 'flex-start' },
    icon: { color: theme.colors.text.inverse },
    label: { color: theme.colors.text.inverse },
  },
  space: {
    container: { justifyContent: 'space-between' },
    section: { flex: 0 },
  },
});
