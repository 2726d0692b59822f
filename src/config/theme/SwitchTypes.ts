import type { StyleTypeTable, Theme } from '../../platform/themed';
import { platformValue } from '../../platform/themed/platformValue';

/** The switch's variants; parts `container` (with `onColor`, `offColor`) and `thumb`. */
export const SwitchTypes = (theme: Theme): StyleTypeTable => ({
  _base: {
    container: {
      width: 52,
      height: 32,
      overflow: 'hidden',
      justifyContent: 'center',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.colors.border.secondary,
      onColor: theme.colors.primary,
      offColor: platformValue({ ios: theme.colors.border.base, default: theme.colors.screen.base }),
    },
    thumb: {
      position: 'absolute',
      width: 32,
      height: 32,
      borderWidth: 1,
      borderColor: theme.colors.border.secondary,
      backgroundColor: theme.colors.screen.base,
      borderRadius: 16,
    },
  },
  selected: {
    container: { borderColor: theme.colors.primary },
    thumb: { borderColor: theme.colors.primary },
  },
});
