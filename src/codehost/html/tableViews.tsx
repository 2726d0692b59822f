/*
 * Builds a bordered table from nested React Native views. The outer table draws the left and
 * bottom edges, while each cell draws its own top and right edges, so neighbours share one line
 * instead of doubling it. Wrappers only group children under a style and add no border. Text cells
 * divide the space by flex; picture cells can be given a fixed size instead.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type BorderStyle = { borderWidth?: number; borderColor?: string };

const DEFAULT_BORDER = { borderWidth: 1, borderColor: '#000' };

export function Table({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.table, style]}>{children}</View>;
}

export function TableWrapper({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

/** A cell of text content. */
export function Cell({ data, textStyle }: { data: ReactNode; textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.cell}>
      <Text style={textStyle}>{data}</Text>
    </View>
  );
}

export type ImageTableCellProps = {
  data: ReactNode;
  width?: number;
  height?: number;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  borderStyle?: BorderStyle;
  textStyle?: StyleProp<TextStyle>;
};

/** A cell whose content stands directly in it, not inside a text, so pictures fit in. */
export function ImageTableCell({
  data,
  width,
  height,
  flex,
  style,
  borderStyle,
}: ImageTableCellProps) {
  // Given fields replace the defaults one by one: `{ borderWidth: 2 }` gives width 2 with the
  // colour '#000'.
  const border = { ...DEFAULT_BORDER, ...borderStyle };
  // One non-zero measure is enough to switch off the default flex. A width of 80 gives just that
  // width, while no measures, or a width of 0 alone, give `{ flex: 1 }`.
  const size = width || height || flex ? { width, height, flex } : { flex: 1 };
  return (
    <View
      testID="image-table-cell"
      style={[
        styles.imageCell,
        { borderTopWidth: border.borderWidth, borderRightWidth: border.borderWidth },
        { borderColor: border.borderColor },
        size,
        style,
      ]}
    >
      {data}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderLeftWidth: 1, borderBottomWidth: 1, borderColor: '#000' },
  cell: { flex: 1, justifyContent: 'center', borderTopWidth: 1, borderRightWidth: 1 },
  imageCell: { alignItems: 'center', justifyContent: 'center' },
});
