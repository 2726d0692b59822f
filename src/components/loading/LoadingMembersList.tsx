import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../config';
import { useLoadingAnimation } from './useLoadingAnimation';

export type LoadingMembersListProps = { title?: string };

// The strip always shows ten, whatever the size of the list that replaces it.
const MEMBER_COUNT = 10;
const members = Array.from({ length: MEMBER_COUNT }, (_, i) => i);

/** A titled strip of member circles that pulse for five seconds. */
export function LoadingMembersList({ title }: LoadingMembersListProps) {
  const opacity = useLoadingAnimation();
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.strip}>
        {members.map((i) => (
          <Animated.View key={i} testID="member-placeholder" style={[styles.circle, { opacity }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
  title: { color: colors.black, ...fonts.fontPrimaryBold, paddingHorizontal: 15, marginBottom: 10 },
  strip: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 10 },
  circle: { width: 30, height: 30, borderRadius: 15, marginRight: 5, backgroundColor: colors.grey },
});
