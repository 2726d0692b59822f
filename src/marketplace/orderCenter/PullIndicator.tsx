import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { pullPhase, PULL_TEXTS, type PullPhase } from './counts';

export const INDICATOR_HEIGHT = 60;

const PHASES: readonly PullPhase[] = ['pulling', 'pullOk', 'refreshing'];

/**
 * The order centre's pull indicator. 1 ms after each draw the text of the phase whose flag is
 * set is put back in the row and the others are moved out of sight; with no flag set the texts
 * stay as they are.
 */
export function PullIndicator({
  pulling,
  pullOk,
  refreshing,
}: {
  pulling: boolean;
  pullOk: boolean;
  refreshing: boolean;
}) {
  const [shown, setShown] = useState<PullPhase>('pulling');
  const phase = pullPhase(pulling, pullOk, refreshing);
  useEffect(() => {
    if (phase === null) return undefined;
    const timer = setTimeout(() => setShown(phase), 1);
    return () => clearTimeout(timer);
  });
  return (
    <View style={styles.row} testID="order-center-indicator">
      <ActivityIndicator size="small" color={PaletteColors.gray02} />
      {PHASES.map((p) => (
        <Text key={p} style={[styles.text, p !== shown && styles.away]}>
          {PULL_TEXTS[p]}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: INDICATOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 8, fontSize: 13, color: PaletteColors.gray02 },
  away: { position: 'absolute', left: 10000 },
});
