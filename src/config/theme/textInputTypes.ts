/*
 * Builds the text input looks from the theme, split into the input itself, its label and the
 * container around them. `basic` holds the common fonts and colours, and the others are meant to
 * be combined with it, as in "basic row". Vertical margins differ by platform through
 * platformValue, with separate numbers for ios and a default for the rest.
 */
import { scale, verticalScale } from 'react-native-size-matters';
import type { StyleTypeTable, Theme } from '../../platform/themed';
import { platformValue } from '../../platform/themed/platformValue';

/** The themed text input's variants. */
export const textInputTypes = (theme: Theme): StyleTypeTable => {
  const { colors, fonts } = theme;
  // The placeholder colour sits among the input's styles although React Native takes it as a prop
  // of the text input. `iconRight` pins the label to the right edge and keeps scale(46) free
  // there, so typed text does not run under it.
  return {
    basic: {
      input: {
        fontFamily: fonts.family.bold,
        color: colors.text.base,
        placeholderTextColor: colors.input.placeholder,
      },
      container: { backgroundColor: colors.control.background },
      label: { color: colors.input.label },
    },
    rounded: {
      input: {
        fontSize: fonts.sizes.h6,
        placeholderTextColor: colors.input.text,
        marginVertical: platformValue({ ios: verticalScale(15), default: verticalScale(4) }),
      },
      container: { borderWidth: 1, borderBottomWidth: 1 },
    },
    right: {
      input: {
        textAlign: 'right',
        marginTop: platformValue({ ios: verticalScale(18), default: verticalScale(11) }),
      },
      label: { fontFamily: fonts.family.light, fontSize: fonts.sizes.small },
      container: { backgroundColor: 'transparent' },
    },
    row: {
      container: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.input.background,
        borderRadius: 20,
        paddingHorizontal: 16,
        marginVertical: 0,
      },
      input: {
        textAlignVertical: 'center',
        fontFamily: fonts.family.light,
        fontSize: fonts.sizes.small,
      },
    },
    iconRight: {
      label: { position: 'absolute', right: 0 },
      input: { marginRight: scale(46) },
    },
    sticker: {
      input: { textAlign: 'center' },
      container: { justifyContent: 'center', alignItems: 'center' },
      label: { position: 'absolute', right: 0 },
    },
  };
};
