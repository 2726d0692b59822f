import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PaletteColors } from '../shared/PaletteColors';

export type DisplayFieldProps = {
  labelText: string;
  labelTextSize?: number;
  labelTextWeight?: TextStyle['fontWeight'];
  labelColor?: string;
  textColor?: string;
  borderBottomColor?: string;
  /** Taken for the look of the other fields; it changes nothing here. */
  inputType: string;
  customStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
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
  labelTextSize = 14,
  labelTextWeight = '700',
  labelColor = PaletteColors.white,
  textColor = PaletteColors.white,
  borderBottomColor = 'transparent',
  customStyle,
  inputStyle,
  defaultValue,
  labelTextDesc,
  handleOnPress,
  testID,
}: DisplayFieldProps) {
  const labelStyle = [
    styles.label,
    { color: labelColor, fontSize: labelTextSize, fontWeight: labelTextWeight },
  ];
  return (
    <View style={customStyle} testID={testID}>
      <Text style={labelStyle}>{labelText}</Text>
      {labelTextDesc ? <Text style={labelStyle}>{labelTextDesc}</Text> : null}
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
  label: { marginBottom: 20 },
  value: { borderBottomWidth: 1, paddingBottom: 5 },
});

export default DisplayField;
