import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../config';

/** A 44-unit row with a small spinner that always turns. */
export function LoadingCommonItem() {
  return (
    <View style={styles.row}>
      <ActivityIndicator animating size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
