import React from 'react';
import { StyleSheet } from 'react-native';
import { FontAwesome } from '../../components/icons';
import { ThemedButton, ThemedText } from '../../platform/themed';

/** The button at the right end of a field that hides or shows its text; its glyph never changes. */
export function EyeButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <ThemedButton
      variant="clear"
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityLabel="show or hide"
    >
      <ThemedText variant="awesome secondaryColor" style={styles.glyph}>
        {FontAwesome.slashEye}
      </ThemedText>
    </ThemedButton>
  );
}

const styles = StyleSheet.create({
  button: { right: 17 },
  glyph: { fontSize: 24 },
});
