/*
 * Lays out a wallet form as one scrolling column and keeps no state: the caller owns the field
 * values and hears of a tap through onSubmit.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormSaveFooter, formFieldLook } from '../../components/form/FormFrame';
import FormScreenStyles from '../../components/form/FormScreenStyles';

export const fieldLook = formFieldLook;

type WalletFormScreenProps = {
  heading: string;
  buttonText: string;
  onSubmit: () => void;
  /**
   * Marks the root view, and with "-submit" added the button: "withdrawal" gives
   * "withdrawal-submit".
   */
  testID: string;
  children: ReactNode;
};

/** The frame of the wallet's two forms: a heading, the fields, and one button under them. */
export function WalletFormScreen({
  heading,
  buttonText,
  onSubmit,
  testID,
  children,
}: WalletFormScreenProps) {
  // With taps set to "handled", a press on the button counts while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <View style={FormScreenStyles.wrapper} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={[FormScreenStyles.heading, styles.heading]}>{heading}</Text>
        {children}
        <FormSaveFooter
          style={styles.button}
          text={buttonText}
          iconPosition="left"
          onPress={onSubmit}
          testID={`${testID}-submit`}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 30 },
  button: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
});
