/*
 * Builds the loading row of a user from the shared placeholder shapes. `withFadeAnimation` wraps
 * the row and hands it `opacity`, which both shapes read, so they fade in step.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { withFadeAnimation, type FadeProps } from '../../utils/withFadeAnimation';
import { placeholderStyles } from './placeholderStyles';

function UserRowSkeleton({ opacity }: FadeProps) {
  return (
    <View style={placeholderStyles.row}>
      <View style={placeholderStyles.line}>
        <Animated.View style={[placeholderStyles.avatar, { opacity }]} />
        <Animated.View style={[placeholderStyles.bar, styles.name, { opacity }]} />
      </View>
    </View>
  );
}

/** The pulsing skeleton of a user row: a circle and a short bar. */
export const LoadingUserListItem = withFadeAnimation(UserRowSkeleton);

/**
 * Height and colour come from `placeholderStyles.bar`; this adds the width.
 */
const styles = StyleSheet.create({ name: { width: 80 } });
