import { verticalScale } from 'react-native-size-matters';
import type { StyleTypeTable, Theme } from '../../platform/themed';

/** `GradientButton`'s variants; parts `button`, `gradient` (with its `colors`) and `text`. */
export const GradientButtonTypes = (theme: Theme): StyleTypeTable => ({
  _base: {
    button: {
      alignItems: 'stretch',
      paddingVertical: 0,
      paddingHorizontal: 0,
      height: verticalScale(40),
      borderRadius: 20,
    },
    gradient: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 20,
      colors: theme.colors.gradients.base,
    },
    text: { backgroundColor: 'transparent', color: theme.colors.text.inverse },
  },
  large: {
    button: { alignSelf: 'stretch', height: verticalScale(56), borderRadius: 28 },
    gradient: { borderRadius: 28 },
  },
  statItem: {
    button: {
      flex: 1,
      alignSelf: 'auto',
      borderRadius: 5,
      marginHorizontal: 10,
      height: undefined,
    },
    gradient: { flex: 1, borderRadius: 5, padding: 10 },
  },
});
