import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorIcon } from '../icons/VectorIcon';
import { PaletteColors } from '../shared/PaletteColors';
import { FormScreenStyles } from './FormScreenStyles';
import { InputField, type InputFieldProps } from './InputField';
import { PickerInputField, type PickerInputFieldProps } from './PickerInputField';
import { RoundedButton, type RoundedButtonProps } from './RoundedButton';

/** Dark fields over a grey line, the look of the fields on the white form screens. */
export const formFieldLook = {
  labelColor: PaletteColors.lightBlack,
  textColor: PaletteColors.lightBlack,
  borderBottomColor: PaletteColors.gray06,
} as const;

type RowProps = {
  /** The room around the row; the form screens' padded row unless a screen lays out its own. */
  rowStyle?: StyleProp<ViewStyle>;
};

/** One row of a form screen. */
export function FormRow({
  rowStyle = FormScreenStyles.inputWrapper,
  children,
}: RowProps & { children: ReactNode }) {
  return <View style={rowStyle}>{children}</View>;
}

export type FormInputRowProps = RowProps &
  Omit<InputFieldProps, 'showCheckmark'> & { showCheckmark?: boolean };

/** A row with a text field in the forms' look, without its check mark unless asked. */
export function FormInputRow({
  rowStyle,
  showCheckmark = false,
  placeholder = '请填写',
  ...field
}: FormInputRowProps) {
  return (
    <FormRow rowStyle={rowStyle}>
      <InputField
        {...formFieldLook}
        placeholder={placeholder}
        showCheckmark={showCheckmark}
        {...field}
      />
    </FormRow>
  );
}

export type FormPickerRowProps = RowProps &
  Omit<PickerInputFieldProps, 'showCheckmark' | 'onPickerSelect' | 'onPickerConfirm'> & {
    /** The values chosen with "确定"; the wheels turning, "取消" and Escape change nothing. */
    onPick: (values: string[]) => void;
  };

/** A row with a wheel picker field in the forms' look, without its check mark. */
export function FormPickerRow({ rowStyle, onPick, ...field }: FormPickerRowProps) {
  return (
    <FormRow rowStyle={rowStyle}>
      <PickerInputField
        {...formFieldLook}
        showCheckmark={false}
        onPickerConfirm={onPick}
        {...field}
      />
    </FormRow>
  );
}

export type FormSaveFooterProps = {
  /** The room around the button: under the fields, or a bar under the scrolling area. */
  style: StyleProp<ViewStyle>;
  text: string;
  onPress: () => void;
  iconPosition?: RoundedButtonProps['iconPosition'];
  testID?: string;
};

/** The orange button that saves a form, with its right-pointing angle. */
export function FormSaveFooter({
  style,
  text,
  onPress,
  iconPosition,
  testID,
}: FormSaveFooterProps) {
  return (
    <View style={style}>
      <RoundedButton
        text={text}
        textColor={PaletteColors.white}
        background={PaletteColors.orange}
        borderColor={PaletteColors.orange}
        icon={
          <VectorIcon
            type="font-awesome"
            name="angle-right"
            size={20}
            color={PaletteColors.white}
          />
        }
        iconPosition={iconPosition}
        handleOnPress={onPress}
        testID={testID}
      />
    </View>
  );
}
