import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingContainer } from '../components/loading/LoadingContainer';

/** Where a screen's record is: on its way, in, or failed to come. */
export type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * Stands in for a screen's record until its answer is in, so that the initial values behind it
 * are never drawn as if they were the record.
 */
export function RecordLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <LoadingContainer animating center />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
