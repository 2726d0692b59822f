import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  /** A check failed: the field is marked. */
  invalid?: boolean;
  testID: string;
};

/** A labelled input of the template's card; a field that failed a check gets a red line. */
export function TemplateField({ label, value, onChangeText, secure, invalid, testID }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, invalid && styles.invalid]}
        testID={testID}
        accessibilityLabel={label}
        aria-invalid={invalid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 16 },
  label: { color: 'rgba(0,0,0,0.54)', fontSize: 14, marginBottom: 4 },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.38)',
    color: '#000000',
    fontSize: 16,
  },
  invalid: { borderBottomColor: '#e74c3c', borderBottomWidth: 2 },
});
