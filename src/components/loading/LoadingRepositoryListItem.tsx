/*
 * Draws a fixed-height placeholder whose pulse comes from the `useLoadingAnimation` hook, called
 * in the component itself and not through a wrapper.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../../config';
import { useLoadingAnimation } from './useLoadingAnimation';

/** The skeleton of a repository row: three bars that pulse for five seconds. */
export function LoadingRepositoryListItem() {
  // One value drives all three bars, which keeps them in step.
  const opacity = useLoadingAnimation();
  return (
    <View style={styles.box}>
      <View>
        <Animated.View style={[styles.bar, styles.name, { opacity }]} />
        <Animated.View style={[styles.bar, styles.description, { opacity }]} />
        <Animated.View style={[styles.bar, styles.facts, { opacity }]} />
      </View>
    </View>
  );
}

/**
 * The bars and their gaps take 3 × 7 + 2 × 10 = 41 units, centred in the height of 100, so
 * resizing a bar leaves the row's height unchanged.
 */
const styles = StyleSheet.create({
  box: {
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
    backgroundColor: 'transparent',
  },
  bar: { height: 7 },
  name: { width: 100, marginBottom: 10, backgroundColor: colors.greyDarkest },
  description: { width: 250, marginBottom: 10, backgroundColor: colors.grey },
  facts: { width: 80, backgroundColor: colors.grey },
});
