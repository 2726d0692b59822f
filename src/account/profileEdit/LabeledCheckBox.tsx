import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ChoiceRow } from '../../components/form/ChoiceRow';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { VectorIcon } from '../../components/icons/VectorIcon';

export type LabeledCheckBoxProps = {
  /** The box's flag when first shown; read once. */
  checked: boolean;
  label: string;
  /** Every tap, with the new flag. */
  onCheckChange: (checked: boolean) => void;
  testID?: string;
};

/**
 * The profile editor's check box with a label. A set flag draws the filled square in light grey,
 * a cleared one the outlined square in darker grey. The editor hands it the negation of the
 * selection, so the accessible state reports the selection: a cleared flag is a chosen option.
 * Space toggles it as a tap does.
 */
export function LabeledCheckBox({ checked, label, onCheckChange, testID }: LabeledCheckBoxProps) {
  const [flag, setFlag] = useState(checked);
  const press = () => {
    const next = !flag;
    setFlag(next);
    onCheckChange(next);
  };
  return (
    <ChoiceRow
      kind="checkbox"
      label={label.trim()}
      checked={!flag}
      onPress={press}
      style={styles.row}
      testID={testID}
    >
      <VectorIcon
        type="font-awesome"
        name={flag ? 'check-square' : 'check-square-o'}
        size={24}
        color={flag ? PaletteColors.gray05 : PaletteColors.gray02}
      />
      <Text style={styles.label}>{label}</Text>
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { color: PaletteColors.lightBlack, fontSize: 15, marginLeft: 6 },
});
