import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ChoiceRow } from '../components/form/ChoiceRow';
import { RadioCheck } from '../components/form/RadioCheck';
import { PaletteColors } from '../components/shared/PaletteColors';
import { TIME_SLOT_LABELS, type TimeSlot } from './codes';

const SLOTS: readonly TimeSlot[] = ['1', '2', '3'];

export type TimeSlotChoicesProps = {
  /** The chosen slot's code; none is checked while it is no slot. */
  value: unknown;
  onChange: (slot: TimeSlot) => void;
  /** Each row is `<prefix>-<slot>`, its circle `<prefix>-<slot>-check`. */
  testIDPrefix: string;
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  disabled?: boolean;
};

/** The rows 上午, 下午, 全天 of the forms: each one radio, its green circle part of it. */
export function TimeSlotChoices({
  value,
  onChange,
  testIDPrefix,
  rowStyle,
  textStyle,
  disabled,
}: TimeSlotChoicesProps) {
  return (
    <>
      {SLOTS.map((slot) => (
        <ChoiceRow
          key={slot}
          kind="radio"
          checked={value === slot}
          label={TIME_SLOT_LABELS[slot]}
          disabled={disabled}
          style={rowStyle}
          onPress={() => onChange(slot)}
          testID={`${testIDPrefix}-${slot}`}
        >
          <Text style={textStyle}>{TIME_SLOT_LABELS[slot]}</Text>
          <RadioCheck
            backgroundColor={PaletteColors.white}
            borderColor={PaletteColors.gray05}
            selectedBackgroundColor={PaletteColors.green01}
            selectedBorderColor={PaletteColors.green01}
            iconColor={PaletteColors.white}
            selected={value === slot}
            testID={`${testIDPrefix}-${slot}-check`}
          />
        </ChoiceRow>
      ))}
    </>
  );
}
