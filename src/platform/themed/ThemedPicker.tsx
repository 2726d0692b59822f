import React, { useState } from 'react';
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { withBasic } from './basicVariant';
import { KitComponents } from './componentNames';
import type { ResolvedStyles } from './types';
import { useThemedStyles } from './useThemedStyles';

export type ThemedPickerProps = {
  visible: boolean;
  /** One column of choices, or several columns side by side. */
  data: readonly string[] | readonly (readonly string[])[];
  /** The values preselected when the picker opens, one per column; else each column's first. */
  selectedOptions?: readonly string[];
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** Called with one value per column each time a choice is tapped. */
  onSelect?: (values: string[]) => void;
  onConfirm: (values: string[]) => void;
  onCancel: () => void;
  /** Variant names separated by blanks, e.g. "highlight"; `basic` always applies. */
  variant?: string;
  testID?: string;
};

const PARTS = [
  'modal',
  'window',
  'header',
  'title',
  'button',
  'buttonText',
  'columns',
  'column',
  'item',
  'itemText',
  'highlight',
] as const;

type PickerStyles = ResolvedStyles<(typeof PARTS)[number]>;

const columnsOf = (data: ThemedPickerProps['data']): (readonly string[])[] =>
  data.length > 0 && Array.isArray(data[0])
    ? (data as readonly (readonly string[])[]).slice()
    : [data as readonly string[]];

/** A modal list picker rising from the bottom: one or more columns, a confirm and a cancel. */
export function ThemedPicker(props: ThemedPickerProps) {
  const { visible, onCancel, variant } = props;
  const styles = useThemedStyles(KitComponents.picker, withBasic(variant), PARTS);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      {/* Mounted per opening, so each opening starts from the preselected values. */}
      {visible ? <PickerWindow {...props} styles={styles} /> : null}
    </Modal>
  );
}

function PickerWindow({
  data,
  selectedOptions,
  title,
  confirmText = '确定',
  cancelText = '取消',
  onSelect,
  onConfirm,
  onCancel,
  styles,
  testID,
}: ThemedPickerProps & { styles: PickerStyles }) {
  const columns = columnsOf(data);
  const [picked, setPicked] = useState<number[]>(() =>
    columns.map((column, c) => Math.max(0, column.indexOf(selectedOptions?.[c] ?? ''))),
  );
  const values = (indexes: number[]) => columns.map((column, c) => column[indexes[c]] ?? '');

  const pick = (c: number, i: number) => {
    const next = picked.map((value, k) => (k === c ? i : value));
    setPicked(next);
    onSelect?.(values(next));
  };

  return (
    <View style={styles.modal} testID={testID}>
      <View style={styles.window}>
        <View style={styles.header}>
          <TouchableOpacity style={styles.button} onPress={onCancel}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{title ?? ''}</Text>
          <TouchableOpacity style={styles.button} onPress={() => onConfirm(values(picked))}>
            <Text style={styles.buttonText}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.columns}>
          {columns.map((column, c) => (
            <ScrollView key={c} style={styles.column}>
              {column.map((choice, i) => (
                <TouchableOpacity
                  key={`${i}:${choice}`}
                  accessibilityState={{ selected: picked[c] === i }}
                  style={[styles.item, picked[c] === i ? styles.highlight : null]}
                  onPress={() => pick(c, i)}
                >
                  <Text style={styles.itemText}>{choice}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          ))}
        </View>
      </View>
    </View>
  );
}
