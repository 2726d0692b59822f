import { scale } from 'react-native-size-matters';
import type { StyleTypeTable, Theme } from '../../platform/themed';

/** The themed button's variants; colours given outside a part go to its label. */
export const buttonTypes = (theme: Theme): StyleTypeTable => ({
  basic: { container: { alignSelf: 'auto' } },
  square: {
    borderRadius: 3,
    backgroundColor: theme.colors.button.back,
    container: { flexDirection: 'column', margin: 8 },
  },
  tile: {
    borderRadius: 0,
    backgroundColor: 'transparent',
    borderWidth: 0.5,
    borderColor: theme.colors.border.base,
    container: { flexDirection: 'column' },
  },
  link: { color: theme.colors.primary },
  contrast: { color: theme.colors.text.base },
  icon: {
    width: scale(56),
    height: scale(56),
    borderWidth: 1,
    borderColor: theme.colors.border.base,
    backgroundColor: theme.colors.control.background,
  },
  highlight: { backgroundColor: theme.colors.button.highlight },
  social: {
    width: scale(62),
    height: scale(62),
    borderRadius: scale(31),
    borderWidth: 1,
    borderColor: theme.colors.border.accent,
    backgroundColor: theme.colors.control.background,
  },
});
