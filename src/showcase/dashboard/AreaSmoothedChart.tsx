import React from 'react';
import { View } from 'react-native';
import { ThemedText } from '../../platform/themed';

/**
 * The new-followers block: its series (`FOLLOWERS_SERIES`, in the theme's `followersArea`
 * colours) are not drawn, only the heading.
 */
export function AreaSmoothedChart() {
  return (
    <View>
      <ThemedText variant="header4">NEW FOLLOWERS</ThemedText>
    </View>
  );
}
