import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedAvoidKeyboard, ThemedTextInput, useTheme } from '../../platform/themed';
import { GradientButton } from '../../showcase/GradientButton';

const ROWS = ['原密码', '新密码', '确认密码'] as const;

/**
 * A change-password form that sends nothing: what is typed stays in the inputs and "保存" does
 * nothing. The inputs start empty; no stored or sample password is ever put into them.
 */
export function UserProfilePasswordScreen() {
  const theme = useTheme();
  return (
    <ThemedAvoidKeyboard style={{ backgroundColor: theme.colors.screen.base }}>
      <ScrollView testID="password-form">
        <View style={styles.section}>
          {ROWS.map((label) => (
            <ThemedTextInput
              key={label}
              variant="right"
              label={label}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.row}
              testID={`password-${label}`}
            />
          ))}
        </View>
        <GradientButton variant="large" text="保存" style={styles.save} testID="password-save" />
      </ScrollView>
    </ThemedAvoidKeyboard>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  save: { marginHorizontal: 16, marginBottom: 32 },
});
