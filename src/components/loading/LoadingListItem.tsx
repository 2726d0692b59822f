/*
 * Draws a one-bar placeholder row whose opacity is supplied by `withFadeAnimation`; the row and
 * bar looks are shared with other skeletons.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { withFadeAnimation, type FadeProps } from '../../utils/withFadeAnimation';
import { placeholderStyles } from './placeholderStyles';

function ListRowSkeleton({ opacity }: FadeProps) {
  return (
    <View style={placeholderStyles.row}>
      <View style={styles.line}>
        <Animated.View style={[placeholderStyles.bar, styles.text, { opacity }]} />
      </View>
    </View>
  );
}

/** The pulsing skeleton of a one-line row. */
export const LoadingListItem = withFadeAnimation(ListRowSkeleton);

/**
 * `text` comes after the shared bar style in the array, so its width of 150 wins.
 */
const styles = StyleSheet.create({
  line: { height: 34, justifyContent: 'center' },
  text: { width: 150 },
});
