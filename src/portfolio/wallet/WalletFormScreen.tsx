import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FormScreenStyles from '../../components/form/FormScreenStyles';
import { RoundedButton } from '../../components/form/RoundedButton';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { PaletteColors } from '../../components/shared/PaletteColors';

export const fieldLook = {
  labelColor: PaletteColors.lightBlack,
  textColor: PaletteColors.lightBlack,
  borderBottomColor: PaletteColors.gray06,
} as const;

type WalletFormScreenProps = {
  heading: string;
  buttonText: string;
  onSubmit: () => void;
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
  return (
    <View style={FormScreenStyles.wrapper} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={[FormScreenStyles.heading, styles.heading]}>{heading}</Text>
        {children}
        <View style={styles.button}>
          <RoundedButton
            text={buttonText}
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
            iconPosition="left"
            handleOnPress={onSubmit}
            testID={`${testID}-submit`}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 30 },
  button: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
});
