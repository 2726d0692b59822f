import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useWheelScroll } from '../../platform/wheelPicker';
import { designPx } from './designPx';

const ROW = 25;
const PAD = 100;
const HEIGHT = 225;

export type ScrollWheelColumnHandle<T> = {
  /** Shows another list, back at the top, without calling `onRowChange`. */
  setDataSource(list: readonly T[]): void;
};

export type ScrollWheelColumnProps<T> = {
  data: readonly T[];
  /** The field of an entry to show; without it the entry itself is shown. */
  name?: keyof T & string;
  /** The row shown at first. */
  selectTo?: number;
  /** The wheel came to rest on a row. */
  onRowChange: (row: number) => void;
  /** The scroll view; its rows are `<testID>-row-<n>`. */
  testID?: string;
  ref?: Ref<ScrollWheelColumnHandle<T>>;
};

const labelOf = <T,>(entry: T, name?: keyof T & string): string =>
  String(name && entry != null && typeof entry === 'object' ? entry[name] : entry);

/**
 * A wheel of 25-high rows that settles on whole rows; the row in its middle band shows large and
 * dark, drawn by a second list that follows the first one's offset.
 */
export function ScrollWheelColumn<T>({
  data,
  name,
  selectTo = 0,
  onRowChange,
  testID,
  ref,
}: ScrollWheelColumnProps<T>) {
  const [list, setList] = useState<readonly T[]>(data);
  const [row, setRow] = useState(selectTo);
  const offset = useRef(new Animated.Value(selectTo * ROW)).current;
  const wheel = useWheelScroll({
    rowHeight: ROW,
    count: list.length,
    row,
    onRowChange: (settled) => {
      setRow(settled);
      onRowChange(settled);
    },
    onOffset: (y) => offset.setValue(y),
  });

  const { jumpTo } = wheel;
  useImperativeHandle(
    ref,
    () => ({
      setDataSource(next) {
        setList(next);
        setRow(0);
        jumpTo(0);
      },
    }),
    [jumpTo],
  );

  const labels = list.map((entry) => labelOf(entry, name));
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <ScrollView
          ref={wheel.scrollRef}
          testID={testID}
          {...wheel.scrollViewProps}
          style={wheel.scrollStyle}
        >
          <View style={styles.pad} />
          {labels.map((label, index) => (
            <Pressable
              key={`${index}:${label}`}
              testID={testID ? `${testID}-row-${index}` : undefined}
              onPress={() => wheel.selectRow(index)}
              style={styles.row}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          ))}
          <View style={styles.pad} />
        </ScrollView>
      </View>
      <View style={styles.band}>
        <View style={styles.hairline} />
        <View style={styles.window}>
          <Animated.View style={{ transform: [{ translateY: Animated.multiply(offset, -1) }] }}>
            {labels.map((label, index) => (
              <View key={`${index}:${label}`} style={styles.row}>
                <Text style={styles.bandText} numberOfLines={1}>
                  {label}
                </Text>
              </View>
            ))}
          </Animated.View>
        </View>
        <View style={styles.hairline} />
      </View>
    </View>
  );
}

const hairline = designPx(1);

const styles = StyleSheet.create({
  column: { height: HEIGHT, flex: 1 },
  box: { height: HEIGHT, backgroundColor: '#ffffff' },
  pad: { height: PAD },
  row: { height: ROW, justifyContent: 'center', backgroundColor: 'transparent' },
  rowText: { textAlign: 'center', color: '#a0a0a0', fontSize: designPx(22) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD - hairline,
    height: ROW + 2 * hairline,
    backgroundColor: '#ffffff',
    pointerEvents: 'none',
  },
  hairline: { height: hairline, backgroundColor: '#a2a2a2' },
  window: { height: ROW, overflow: 'hidden' },
  bandText: { textAlign: 'center', color: '#4a4a4a', fontSize: designPx(28) },
});
