import React, { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  View,
  type TextInputProps,
} from 'react-native';
import { colors, fonts, normalize } from '../../config';

export type FormFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The return key leaves the field instead of starting a line. */
  endsOnReturn?: boolean;
  /** The comment form's field grows to half the window; the others start at 60. */
  grows?: 'atLeast60' | 'upToHalfWindow';
  testID?: string;
} & Pick<TextInputProps, 'autoFocus'>;

/** A multi-line field without underline whose height follows its content. */
export function FormField({
  value,
  onChangeText,
  placeholder,
  endsOnReturn = false,
  grows = 'atLeast60',
  testID,
  autoFocus,
}: FormFieldProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const height =
    grows === 'atLeast60'
      ? Math.max(60, contentHeight)
      : Math.min(Dimensions.get('window').height / 2, Math.max(60, contentHeight));
  return (
    <TextInput
      multiline
      autoFocus={autoFocus}
      blurOnSubmit={endsOnReturn}
      returnKeyType={endsOnReturn ? 'next' : 'default'}
      underlineColorAndroid="transparent"
      placeholder={placeholder}
      placeholderTextColor={colors.grey}
      style={[styles.field, { height }]}
      value={value}
      onChangeText={onChangeText}
      onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
      testID={testID}
    />
  );
}

/** A pressable row with a green text, e.g. "Submit". */
export function ActionRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.greyLight}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={styles.action}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
}

/** A failure said under the form, which keeps what was typed. */
export function FormFailure({ text }: { text?: string }) {
  return text ? (
    <Text style={styles.failure} testID="form-failure">
      {text}
    </Text>
  ) : null;
}

export const formStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white },
});

const styles = StyleSheet.create({
  field: {
    ...fonts.fontPrimary,
    fontSize: normalize(12),
    color: colors.black,
    paddingHorizontal: 15,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  action: { ...fonts.fontPrimarySemiBold, color: colors.green },
  failure: { ...fonts.fontPrimary, color: colors.red, paddingHorizontal: 15, paddingVertical: 10 },
});
