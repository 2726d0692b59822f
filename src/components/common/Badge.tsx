/*
 * Draws a short text centred in a circle of fixed size. The caller chooses the fill and may change
 * the text's colour and size, but the circle does not grow with its content.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, normalize } from '../../config';

export type BadgeProps = {
  text: string;
  /** The text's colour; black when absent. */
  color?: string;
  /**
   * Without it the circle has no fill, just its border.
   */
  backgroundColor?: string;
  /** Draws the text larger (for short counts). */
  largeText?: boolean;
};

/** A small circular count badge. */
export function Badge({ text, color, backgroundColor, largeText = false }: BadgeProps) {
  return (
    <View style={[styles.circle, { backgroundColor }]}>
      <Text
        style={[
          styles.text,
          { color: color ?? colors.black, fontSize: normalize(largeText ? 9.5 : 7) },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The radius of 9 is half the side of 18, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.alabaster,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fonts.fontPrimaryBold, backgroundColor: 'transparent' },
});
