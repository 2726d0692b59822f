/*
 * Draws a placeholder row whose three shapes share the one `opacity` that `withFadeAnimation`
 * hands in, so they pulse in step. Row, line, avatar and bar looks come from the shared
 * placeholder styles.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../../config';
import { withFadeAnimation, type FadeProps } from '../../utils/withFadeAnimation';
import { placeholderStyles } from './placeholderStyles';

function EventRowSkeleton({ opacity }: FadeProps) {
  return (
    <View style={placeholderStyles.row}>
      <View style={placeholderStyles.line}>
        <Animated.View style={[placeholderStyles.avatar, { opacity }]} />
        <Animated.View style={[placeholderStyles.bar, styles.fill, { opacity }]} />
        <Animated.View style={[styles.dot, { opacity }]} />
      </View>
    </View>
  );
}

/** The pulsing skeleton of an event or demand row: a circle, a bar and a small circle. */
export const LoadingEventListItem = withFadeAnimation(EventRowSkeleton);

/**
 * `fill` lets the bar take the spare space; a radius of 8, half of 16, makes the dot round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 10,
    marginRight: 5,
    backgroundColor: colors.greyDark,
  },
});
