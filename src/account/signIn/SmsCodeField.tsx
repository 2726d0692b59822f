import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { InputField, SMS_CODE_SECONDS, SMS_CODE_TITLE } from '../../components/form/InputField';
import { PaletteColors } from '../../components/shared';
import { CountdownButton } from '../../platform/countdown';

export type SmsCodeFieldProps = {
  onChangeText: (text: string) => void;
  showCheckmark: boolean;
  /** Called when a tap on "获取验证码" starts the countdown: a new code is to be sent. */
  onRequestCode: () => void;
  customStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * The code field of the code screen: the white-on-teal input field with the 60-second countdown
 * button over its right end. The button is drawn here rather than by the field's own "msgcode"
 * form, because that one reports its taps to nobody and a tap has to send a new code.
 */
export function SmsCodeField({
  onChangeText,
  showCheckmark,
  onRequestCode,
  customStyle,
  inputStyle,
}: SmsCodeFieldProps) {
  return (
    <View style={[styles.wrapper, customStyle]}>
      <InputField
        labelText="6位验证码"
        labelTextSize={14}
        labelColor={PaletteColors.white}
        textColor={PaletteColors.white}
        borderBottomColor={PaletteColors.white}
        inputType="number"
        inputStyle={[inputStyle, styles.roomForCountdown]}
        placeholder="------"
        onChangeText={onChangeText}
        showCheckmark={showCheckmark}
        autoFocus
        testID="sms-code"
      />
      <CountdownButton
        title={SMS_CODE_TITLE}
        count={SMS_CODE_SECONDS}
        enabled
        onStart={onRequestCode}
        style={styles.countdown}
        textStyle={styles.countdownText}
        testID="sms-countdown"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  roomForCountdown: { paddingRight: 139 },
  // Left of the check mark, which holds the right end.
  countdown: { position: 'absolute', right: 24, bottom: 4, width: 110, zIndex: 1 },
  countdownText: { color: PaletteColors.white, fontWeight: '700' },
});
