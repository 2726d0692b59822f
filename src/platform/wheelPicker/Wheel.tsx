import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useWheelScroll } from './useWheelScroll';

export const WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
// Blank space above the first row and below the last, so that either can stand in the band.
const PAD = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;

export type WheelProps = {
  items: readonly string[];
  /** The row the wheel stands at. */
  row: number;
  /** The wheel came to rest on a row, turned or tapped. */
  onRowChange: (row: number) => void;
  color?: string;
  /** Share of the sheet's width. */
  flex?: number;
  /** The scroll view's testID; each row is `<testID>-row-<n>`. */
  testID?: string;
};

/** One wheel of the picker sheet: five rows in view, the middle one chosen. */
export function Wheel({
  items,
  row,
  onRowChange,
  color = '#333333',
  flex = 1,
  testID,
}: WheelProps) {
  const { scrollRef, scrollViewProps, scrollStyle, rowStyle, selectRow } = useWheelScroll({
    rowHeight: WHEEL_ROW_HEIGHT,
    count: items.length,
    row,
    snap: true,
    onRowChange,
  });
  return (
    <View style={[styles.wheel, { flex }]}>
      <ScrollView ref={scrollRef} testID={testID} {...scrollViewProps} style={scrollStyle}>
        <View style={styles.pad} />
        {items.map((item, index) => (
          <Pressable
            key={index}
            testID={testID ? `${testID}-row-${index}` : undefined}
            accessibilityRole="button"
            accessibilityState={{ selected: index === row }}
            onPress={() => selectRow(index)}
            style={[styles.row, rowStyle]}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, { color }, index === row ? null : styles.faded]}
            >
              {item}
            </Text>
          </Pressable>
        ))}
        <View style={styles.pad} />
      </ScrollView>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: PAD * 2 + WHEEL_ROW_HEIGHT },
  pad: { height: PAD },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, paddingHorizontal: 4 },
  faded: { opacity: 0.45 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    pointerEvents: 'none',
  },
});
