import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { keyDownProps } from '../keys';
import { useWheelScroll } from './useWheelScroll';
import { rowForKey } from './wheelKeys';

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
  /** The scroll view's testID; each row is `<testID>-row-<n>`, the keyboard's stop `-focus`. */
  testID?: string;
  /** What a screen reader calls the wheel; it reads the chosen row as the wheel's value. */
  label?: string;
};

const wheelActions = [{ name: 'increment' }, { name: 'decrement' }];

/** One wheel of the picker sheet: five rows in view, the middle one chosen. */
export function Wheel({
  items,
  row,
  onRowChange,
  color = '#333333',
  flex = 1,
  testID,
  label,
}: WheelProps) {
  const { scrollRef, scrollViewProps, scrollStyle, rowStyle, selectRow } = useWheelScroll({
    rowHeight: WHEEL_ROW_HEIGHT,
    count: items.length,
    row,
    snap: true,
    onRowChange,
  });
  const turnTo = (target: number) => {
    if (target !== row) selectRow(target);
  };
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    turnTo(
      rowForKey(
        nativeEvent.actionName === 'increment' ? 'ArrowDown' : 'ArrowUp',
        row,
        items.length,
      ) ?? row,
    );
  return (
    <View style={[styles.wheel, { flex }]}>
      {/* Out of the Tab order: a browser would make a scroller without stops a stop of its own,
          whose arrow keys scroll it. The band takes the keyboard. */}
      <ScrollView
        ref={scrollRef}
        testID={testID}
        tabIndex={-1}
        {...scrollViewProps}
        style={scrollStyle}
      >
        <View style={styles.pad} />
        {items.map((item, index) => (
          // Rows take taps and clicks only: focus passing over a row must not turn the wheel.
          <Pressable
            key={index}
            testID={testID ? `${testID}-row-${index}` : undefined}
            accessibilityRole="button"
            accessibilityState={{ selected: index === row }}
            aria-selected={index === row}
            tabIndex={-1}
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
      <View
        style={styles.band}
        testID={testID ? `${testID}-focus` : undefined}
        accessible
        focusable
        tabIndex={0}
        accessibilityRole="adjustable"
        aria-label={label}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={Math.max(0, items.length - 1)}
        aria-valuenow={row}
        aria-valuetext={items[row] ?? ''}
        accessibilityActions={wheelActions}
        onAccessibilityAction={onAction}
        {...keyDownProps(({ key }) => {
          const target = rowForKey(key, row, items.length);
          if (target === null) return false;
          turnTo(target);
          return true;
        })}
      />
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
