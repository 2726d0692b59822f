import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WheelPickerProps, WheelSelection } from './types';
import { Wheel } from './Wheel';
import { resolveSelection, sameValues, selectRow } from './wheelSelection';

export type WheelPickerHandle = {
  /** Moves the wheels to these values without reporting them. */
  select(values: readonly string[]): void;
};

/**
 * A sheet of wheels that rises from the bottom of the screen, with cancel and confirm buttons in
 * a bar above the wheels. It starts at `selectedValue` each time it opens. With a keyboard each
 * wheel is one stop whose arrow keys turn it; moving the focus turns nothing.
 */
export function WheelPicker({
  visible,
  data,
  selectedValue,
  title = '',
  confirmText = '确定',
  cancelText = '取消',
  fontColor,
  label,
  onSelect,
  onConfirm,
  onCancel,
  testID = 'wheel-picker',
  ref,
}: WheelPickerProps & { ref?: Ref<WheelPickerHandle> }) {
  const [selection, setSelection] = useState<WheelSelection>(() =>
    resolveSelection(data, selectedValue),
  );
  const [shown, setShown] = useState({ visible, data });
  const current = useRef(selection);
  current.current = selection;

  // Each opening starts afresh from the caller's values; new data keeps the values it can.
  if (shown.visible !== visible || shown.data !== data) {
    const opening = visible && !shown.visible;
    setShown({ visible, data });
    const next = resolveSelection(
      data,
      opening ? selectedValue : selection.values,
      opening ? [] : selection.rows,
    );
    setSelection(next);
    current.current = next;
  }

  useImperativeHandle(
    ref,
    () => ({
      select(values) {
        const next = resolveSelection(data, values, current.current.rows);
        current.current = next;
        setSelection(next);
      },
    }),
    [data],
  );

  const turn = (column: number, row: number) => {
    const before = current.current;
    const next = selectRow(data, before, column, row);
    current.current = next;
    setSelection(next);
    if (!sameValues(next.values, before.values)) onSelect?.(next.values);
  };
  const cancel = () => onCancel?.(current.current.values);
  const confirm = () => onConfirm?.(current.current.values);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.screen} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-cancel`}
              onPress={cancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-confirm`}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            {selection.columns.map((items, column) => (
              <Wheel
                key={column}
                items={items}
                row={selection.rows[column] ?? 0}
                color={fontColor}
                flex={data.widths?.[column] ?? 1}
                testID={`${testID}-wheel-${column}`}
                label={wheelLabel(label, column, selection.columns.length)}
                onRowChange={(row) => turn(column, row)}
              />
            ))}
          </View>
        </View>
        {/* A touch outside the sheet; keyboards have Escape and "取消" for it. It comes after the
            sheet, which the screen lays out from the bottom, so the focus goes to "取消" first. */}
        <Pressable
          style={styles.veil}
          onPress={cancel}
          tabIndex={-1}
          aria-hidden
          testID={`${testID}-veil`}
        />
      </View>
    </Modal>
  );
}

const wheelLabel = (label: string | undefined, column: number, count: number) =>
  label && count > 1 ? `${label} ${column + 1}/${count}` : label;

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column-reverse' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: '#ffffff' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  button: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#1e82d2' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333333' },
  wheels: { flexDirection: 'row', paddingHorizontal: 8 },
});
