/*
 * Draws a heading, one text in a square canvas and a wrapping legend. The entries come from
 * chartData with the theme's doughnut colours put in by position, and are kept in state; the
 * canvas takes the title of the selected entry while the legend maps over the whole list.
 * CanvasLabel does the drawing and holds the square's place until its library has loaded.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { ThemedText, useTheme } from '../../platform/themed';
import { CanvasLabel } from './CanvasLabel';
import { doughnutEntries } from './chartData';

/**
 * Scaled when the module loads, so both sizes stay fixed afterwards.
 */
const SIDE = scale(300);
const FONT_SIZE = scale(40);

/** The audience overview: the selected entry's share in a large canvas, and a colour legend. */
export function DoughnutChart() {
  const theme = useTheme();
  // Coloured once, from the theme of the block's creation; nothing changes the selection.
  const [entries] = useState(() => doughnutEntries(theme.colors.charts.doughnut));
  // Index 0 is the Likes entry, so the canvas reads 24%.
  const [selected] = useState(0);

  return (
    <View>
      <ThemedText variant="header4">AUDIENCE OVERVIEW</ThemedText>
      <View style={styles.canvas}>
        <CanvasLabel
          side={SIDE}
          fontSize={FONT_SIZE}
          text={entries[selected].title}
          testID="audience-canvas"
        />
      </View>
      <View style={styles.legend}>
        {entries.map(({ name, color }) => (
          <View key={name} style={styles.item} testID={`audience-legend-${name}`}>
            <View
              style={[styles.badge, { backgroundColor: color }]}
              testID={`audience-badge-${name}`}
            />
            <ThemedText variant="primary3">{name}</ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  item: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
});
