/*
 * Shows a percentage in a canvas next to fixed reach texts. A repeating timer started on mount
 * passes the current percentage and a fresh random draw to nextPercent, and the returned value
 * redraws the label.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { ThemedText } from '../../platform/themed';
import { CanvasLabel } from './CanvasLabel';
import { nextPercent } from './chartSteps';

const DRIFT_MS = 1500;
const SIDE = scale(120);
const FONT_SIZE = scale(25);

/**
 * The followers block: a percentage that drifts every 1.5 s, beside the reach figures. Its chart
 * slices (`followerSlices`) are not drawn.
 */
export function ProgressChart() {
  // From 72 the draw alone decides the direction; nextPercent turns the value back once it is
  // above 95 or below 60.
  const [percents, setPercents] = useState(72);

  useEffect(() => {
    // The updater form reads the latest value; the effect runs once, so a captured percents would
    // stay at 72.
    const timer = setInterval(() => setPercents((p) => nextPercent(p, Math.random())), DRIFT_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View>
      <ThemedText variant="header4">FOLLOWERS</ThemedText>
      <View style={styles.row}>
        <CanvasLabel
          side={SIDE}
          fontSize={FONT_SIZE}
          text={`${percents}%`}
          testID="followers-canvas"
        />
        <View>
          <ThemedText variant="header4">REACH</ThemedText>
          <ThemedText variant="header2">1 500 356</ThemedText>
          <ThemedText variant="secondary2">+6 per day in average</ThemedText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 10,
  },
});
