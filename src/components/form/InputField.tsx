import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { CountdownButton } from '../../platform/countdown';
import { PaletteColors } from '../shared/PaletteColors';
import { FieldCheckMark } from './FieldCheckMark';
import { fieldName } from './fieldNames';
import { FieldLabel, type FieldLookProps } from './FieldLabel';
import { NBInput } from './inputWrappers';

export type InputType = 'text' | 'email' | 'number' | 'msgcode' | 'password';

export type InputFieldProps = FieldLookProps & {
  /** Chooses the keyboard, whether the text is hidden and the extra control; see `inputLooks`. */
  inputType: InputType | (string & {});
  onChangeText?: (text: string) => void;
  showCheckmark: boolean;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  placeholder?: string;
  /** The text the input shows; a caller that gives it feeds every change back into it. */
  defaultValue?: string;
  /** False keeps the field from taking input (while its value is still loading). */
  editable?: boolean;
  testID?: string;
};

type InputLook = { keyboard: KeyboardTypeOptions; hidden: boolean };

// An unknown type hides its text: it is taken for a secret of some kind.
const inputLooks: Record<InputType, InputLook> = {
  text: { keyboard: 'default', hidden: false },
  email: { keyboard: 'email-address', hidden: false },
  number: { keyboard: 'number-pad', hidden: false },
  msgcode: { keyboard: 'number-pad', hidden: false },
  password: { keyboard: 'default', hidden: true },
};
const unknownLook: InputLook = { keyboard: 'default', hidden: true };

export const inputLookOf = (inputType: string | undefined): InputLook =>
  Object.prototype.hasOwnProperty.call(inputLooks, inputType ?? '')
    ? inputLooks[inputType as InputType]
    : unknownLook;

export const SMS_CODE_TITLE = '获取验证码';
export const SMS_CODE_SECONDS = 60;

/**
 * A labelled one-line input with a check mark that springs in when the caller says the value is
 * good; passwords get a Show/Hide toggle and SMS codes a 60-second countdown button.
 */
export function InputField({
  labelText,
  labelTextSize,
  labelTextWeight,
  labelColor,
  textColor = PaletteColors.white,
  borderBottomColor = 'transparent',
  inputType,
  customStyle,
  inputStyle,
  onChangeText,
  showCheckmark,
  autoFocus = false,
  autoCapitalize,
  placeholder,
  defaultValue,
  editable,
  testID,
}: InputFieldProps) {
  const look = inputLookOf(inputType);
  const [hidden, setHidden] = useState(look.hidden);
  const [focused, setFocused] = useState(false);
  // A field that draws its own bottom line shows the focus on it: thicker, in the field's own ink
  // (its text colour, which reads on the page where a pale line would not); the browser's ring
  // would frame the whole field instead. A field without a line keeps the browser's cue.
  const ownFocusCue = borderBottomColor !== 'transparent';
  const shownLine = ownFocusCue && focused ? textColor : borderBottomColor;
  return (
    <View style={[styles.wrapper, customStyle]} testID={testID}>
      <FieldLabel
        labelText={labelText}
        labelTextSize={labelTextSize}
        labelTextWeight={labelTextWeight}
        labelColor={labelColor}
        gap={10}
      />
      {inputType === 'password' ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setHidden((value) => !value)}
        >
          <Text style={styles.controlText}>{hidden ? 'Show' : 'Hide'}</Text>
        </TouchableOpacity>
      ) : null}
      {inputType === 'msgcode' ? (
        <CountdownButton
          title={SMS_CODE_TITLE}
          count={SMS_CODE_SECONDS}
          enabled
          style={styles.countdown}
          textStyle={styles.controlText}
          testID={testID ? `${testID}-countdown` : 'sms-countdown'}
        />
      ) : null}
      <FieldCheckMark shown={showCheckmark} />
      <NBInput
        testID={testID ? `${testID}-input` : undefined}
        accessibilityLabel={fieldName(labelText)}
        style={[
          styles.input,
          inputType === 'msgcode' ? styles.roomForCountdown : null,
          inputType === 'password' ? styles.roomForToggle : null,
          { color: textColor, borderBottomColor: shownLine },
          ownFocusCue ? styles.noBrowserRing : null,
          ownFocusCue && focused ? styles.focusedLine : null,
          inputStyle,
        ]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry={hidden}
        keyboardType={look.keyboard}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        placeholder={placeholder}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        submitBehavior="submit"
        onChangeText={onChangeText}
        editable={editable}
        {...(defaultValue !== undefined ? { value: defaultValue } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { display: 'flex' },
  input: { height: 40, paddingTop: 5, paddingBottom: 5, borderBottomWidth: 1 },
  focusedLine: { borderBottomWidth: 2 },
  // CSS's "none", which react-native-web passes on; the phone typings know only drawn styles.
  noBrowserRing: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {},
  roomForCountdown: { paddingRight: 115 },
  roomForToggle: { paddingRight: 50 },
  toggle: { position: 'absolute', right: 0, bottom: 12, zIndex: 1 },
  countdown: { position: 'absolute', right: 0, bottom: 4, width: 110, zIndex: 1 },
  controlText: { color: PaletteColors.white, fontWeight: '700' },
});

export default InputField;
