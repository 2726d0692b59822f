import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../platform/themed';

export type ProgressBarProps = {
  /** The bar's width in units. */
  width: number;
  /** The fraction of `width` to fill; not limited to 0 to 1, negative values are ignored. */
  progress?: number;
  /** The filled part's colour; the theme's accent colour by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const FILL_MS = 500;

/**
 * A thin bar whose filled part grows or shrinks to a new fraction over 500 ms. It starts empty,
 * whatever `progress` it is created with, and moves at the first change.
 */
export function ProgressBar({ width, progress = 0, color, style, testID }: ProgressBarProps) {
  const theme = useTheme();
  const [shown] = useState(() => new Animated.Value(0));
  const previous = useRef(progress);

  useEffect(() => {
    if (progress === previous.current) return;
    previous.current = progress;
    if (progress < 0) return;
    // A new target mid-way starts from the fraction shown at that moment.
    Animated.timing(shown, {
      toValue: progress,
      duration: FILL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [progress, shown]);

  const fill = {
    backgroundColor: color ?? theme.colors.accent,
    width: Animated.multiply(shown, width),
  };
  return (
    <View style={[styles.bar, style, { width }]} testID={testID}>
      <Animated.View style={[styles.bar, fill]} testID={testID ? `${testID}-fill` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 3 },
});
