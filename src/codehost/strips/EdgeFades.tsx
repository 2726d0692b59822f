import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

const white = 'rgba(255, 255, 255, 1)';
const clear = 'rgba(255, 255, 255, 0)';

// Both run left to right: white into clear at the left end, clear into white at the right.
const start = { x: 0, y: 0.5 };
const end = { x: 1, y: 0.5 };

/** The fades over a horizontal strip's two ends. */
export function EdgeFades() {
  return (
    <>
      <LinearGradient
        colors={[white, clear]}
        start={start}
        end={end}
        style={[styles.fade, styles.left]}
        pointerEvents="none"
        testID="strip-fade-left"
      />
      <LinearGradient
        colors={[clear, white]}
        start={start}
        end={end}
        style={[styles.fade, styles.right]}
        pointerEvents="none"
        testID="strip-fade-right"
      />
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', bottom: 0, width: 15, height: 30 },
  left: { left: 0 },
  right: { right: 0 },
});
