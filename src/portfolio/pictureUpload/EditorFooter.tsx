/*
 * Lays out the bar and the buttons that the upload screens place under their content. The bar is a
 * row and its buttons stretch, so one button fills the width and two share it equally.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaletteColors } from '../../components/shared/PaletteColors';

/** The bar at the foot of an upload screen. */
export function EditorFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

export type FooterButtonProps = {
  text: string;
  onPress: () => void;
  /** The main action is filled; a secondary one is outlined. */
  outlined?: boolean;
  testID?: string;
};

/**
 * Filled unless `outlined` is passed; the choice switches the button's box and its text together,
 * since orange text on the orange fill couldn't be read.
 */
export function FooterButton({ text, onPress, outlined = false, testID }: FooterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
      testID={testID}
    >
      <Text style={outlined ? styles.outlinedText : styles.filledText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the button does the sharing, and a radius of half the 44 height rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: PaletteColors.gray06,
    backgroundColor: PaletteColors.white,
  },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: PaletteColors.orange },
  filledText: { color: PaletteColors.white, fontSize: 16, fontWeight: 'bold' },
  outlined: { borderWidth: 1, borderColor: PaletteColors.orange },
  outlinedText: { color: PaletteColors.orange, fontSize: 16 },
});
