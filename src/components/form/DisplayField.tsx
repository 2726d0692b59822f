import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaletteColors } from '../shared/PaletteColors';
import { FieldLabel, type FieldLookProps } from './FieldLabel';

export type DisplayFieldProps = FieldLookProps & {
  /** Taken for the look of the other fields; it changes nothing here. */
  inputType: string;
  /** The text shown, afresh on every render. */
  defaultValue?: string;
  /** A second label under the first. */
  labelTextDesc?: string;
  /** Called on a tap on the value; without it taps do nothing. */
  handleOnPress?: () => void;
  testID?: string;
};

/** A read-only labelled value in the look of the input field. */
export function DisplayField({
  labelText,
  labelTextSize,
  labelTextWeight,
  labelColor,
  textColor = PaletteColors.white,
  borderBottomColor = 'transparent',
  customStyle,
  inputStyle,
  defaultValue,
  labelTextDesc,
  handleOnPress,
  testID,
}: DisplayFieldProps) {
  const label = { labelTextSize, labelTextWeight, labelColor, gap: 20 };
  return (
    <View style={customStyle} testID={testID}>
      <FieldLabel labelText={labelText} {...label} />
      {labelTextDesc ? <FieldLabel labelText={labelTextDesc} {...label} /> : null}
      <Pressable
        testID={testID ? `${testID}-value` : undefined}
        disabled={!handleOnPress}
        onPress={handleOnPress}
      >
        <Text style={[styles.value, { color: textColor, borderBottomColor }, inputStyle]}>
          {defaultValue}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { borderBottomWidth: 1, paddingBottom: 5 },
});

export default DisplayField;
