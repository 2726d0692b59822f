import React, { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { ThemedText } from '../../platform/themed';
import { visitorsStart } from './chartData';
import { nextAreaSeries } from './chartSteps';

const STEP_MS = 3000;

/**
 * The real-time visitors block. It keeps a series that moves on every 3 s and the window width
 * of its creation for a chart, and draws only its heading.
 */
export function AreaChart() {
  const [, setChart] = useState(() => ({
    width: Dimensions.get('window').width,
    points: visitorsStart(),
  }));

  useEffect(() => {
    const timer = setInterval(
      () =>
        setChart((chart) => ({ ...chart, points: nextAreaSeries(chart.points, Math.random()) })),
      STEP_MS,
    );
    return () => clearInterval(timer);
  }, []);

  return (
    <View>
      <ThemedText variant="header4">REAL TIME VISITORS</ThemedText>
    </View>
  );
}
