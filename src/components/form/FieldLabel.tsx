import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PaletteColors } from '../shared/PaletteColors';

export type FieldLabelProps = {
  labelText: string;
  labelTextSize?: number;
  labelTextWeight?: TextStyle['fontWeight'];
  labelColor?: string;
};

/** The look every labelled form field takes: its label, its value's colour and its frame. */
export type FieldLookProps = FieldLabelProps & {
  textColor?: string;
  borderBottomColor?: string;
  customStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A form field's label; `gap` is the room under it, which differs between the fields. */
export function FieldLabel({
  labelText,
  labelTextSize = 14,
  labelTextWeight = '700',
  labelColor = PaletteColors.white,
  gap,
}: FieldLabelProps & { gap: number }) {
  return (
    <Text
      style={{
        marginBottom: gap,
        color: labelColor,
        fontSize: labelTextSize,
        fontWeight: labelTextWeight,
      }}
    >
      {labelText}
    </Text>
  );
}
