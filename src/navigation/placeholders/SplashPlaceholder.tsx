import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '../../config/colors';
import { resetNavigationTo } from '../../utils/resetNavigationTo';
import type { ScreenProps } from '../types';

const logo = require('../../../assets/images/logo-black.png');

type SessionState = { auth: { isAuthenticated: boolean } };

/**
 * Stand-in for the splash screen until the sign-in screens land: the logo, then the whole root
 * stack becomes `Main` for a restored signed-in session, else `LoggedOut`.
 */
export function SplashPlaceholder({ navigation }: ScreenProps) {
  const isAuthenticated = useSelector((state: SessionState) => state.auth.isAuthenticated);
  useEffect(() => {
    resetNavigationTo(isAuthenticated ? 'Main' : 'LoggedOut', navigation);
  }, [navigation, isAuthenticated]);
  return (
    <View style={styles.page} testID="splash">
      <Image source={logo} style={styles.logo} accessibilityLabel="Kestrova" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
});
