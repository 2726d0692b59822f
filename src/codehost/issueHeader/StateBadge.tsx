import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, normalize } from '../../config';
import { useCurrentLocale } from '../../locale';
import type { CodeHostIssue } from '../types';
import { badgeLook } from './issueLooks';

export type StateBadgeProps = {
  issue?: CodeHostIssue;
  isMerged?: boolean;
  /** Used only when neither the merge flag nor the issue's state decides. */
  text?: string;
  type?: string;
  style?: StyleProp<ViewStyle>;
  locale?: string;
};

/** The rounded state pill: merged, open, closed, or the given kind. */
export function StateBadge({ issue, isMerged, text, type, style, locale }: StateBadgeProps) {
  useCurrentLocale();
  const look = badgeLook(issue, isMerged, { text, type }, locale);
  return (
    <View style={[styles.pill, { backgroundColor: look.color }, style]} testID="state-badge">
      <Text style={styles.text}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fonts.fontPrimarySemiBold, fontSize: normalize(12), color: colors.white },
});
