/*
 * Draws a round arrow in a right-aligned row and passes its presses to the caller's callback. The
 * component keeps no state: `disabled` sets the press handling, the announced accessibility state
 * and the opacity together, so a screen reader and the eye are told the same thing.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VectorIcon } from '../../components/icons';
import { PaletteColors } from '../../components/shared';

export type NextArrowButtonProps = {
  /**
   * Leaving this out does not dim the button; only `disabled` does that.
   */
  handleNextButton?: () => void;
  /** Taps are ignored and the button is dimmed. */
  disabled?: boolean;
  /** Laid over the button's row. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the glyph. */
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The round white arrow at the right that moves a sign-in screen on. */
export default function NextArrowButton({
  handleNextButton,
  disabled = false,
  buttonStyle,
  iconStyle,
  testID = 'next-arrow',
}: NextArrowButtonProps) {
  // `buttonStyle` goes to the outer row, not to the round button, so it can shift the arrow but
  // not recolour it. It comes last in the array, so a caller's `right: -10` replaces the row's 20.
  return (
    <View style={[styles.row, buttonStyle]}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel="下一步"
        accessibilityState={{ disabled }}
        testID={testID}
        disabled={disabled}
        onPress={handleNextButton}
        underlayColor={PaletteColors.gray01}
        style={[styles.button, { opacity: disabled ? 0.2 : 0.6 }]}
      >
        <VectorIcon
          type="font-awesome"
          name="angle-right"
          size={32}
          color={PaletteColors.gray02}
          style={[styles.icon, iconStyle]}
        />
      </TouchableHighlight>
    </View>
  );
}

/**
 * The radius of 50 is more than half of the 60 by 60 box, which is what makes it a full circle.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', right: 20, bottom: 20, paddingTop: 0 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    width: 60,
    height: 60,
    backgroundColor: PaletteColors.white,
  },
  icon: { marginRight: -2, marginTop: -2 },
});
