/*
 * Shows a greeting and a spinner from two fields of the auth state. The connector feeds both to
 * the view, while a locale hook decides separately whether the greeting may appear. The view
 * itself starts no sign-in and no navigation.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { ViewContainer } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { normalize } from '../../config/normalize';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';

const connector = connect((state: RootState) => ({
  locale: state.auth.locale,
  isLoggingIn: state.auth.isLoggingIn,
}));

/**
 * Derived from the connector, so a field added to its selector reaches the view's props by itself.
 */
export type WelcomeProps = ScreenProps & ConnectedProps<typeof connector>;

/** Where the code-hosting sign-in lands: a welcome, and a spinner while that sign-in runs. */
export function WelcomeView({ locale, isLoggingIn }: WelcomeProps) {
  // No greeting until the stored language is known: a cold start must not greet in another.
  const ready = useCurrentLocale() !== null;
  // The two parts are independent: the spinner can turn while the greeting is still held back.
  return (
    <ViewContainer>
      <View style={styles.container} testID="welcome">
        {ready ? <Text style={styles.title}>{t('Welcome to Codewren', locale)}</Text> : null}
        {isLoggingIn ? (
          <ActivityIndicator color={colors.white} animating testID="welcome-spinner" />
        ) : null}
      </View>
    </ViewContainer>
  );
}

/**
 * This form needs a store above it; `WelcomeView` renders from plain props.
 */
export const WelcomeScreen = connector(WelcomeView);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.githubDark,
  },
  title: {
    color: colors.white,
    ...fonts.fontPrimary,
    fontSize: normalize(24),
    marginBottom: 20,
  },
});
