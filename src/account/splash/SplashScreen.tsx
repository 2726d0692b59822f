import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { colors } from '../../config/colors';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { resetNavigationTo } from '../../utils/resetNavigationTo';

const logo = require('../../../assets/images/logo-black.png');

const connector = connect((state: RootState) => ({
  isAuthenticated: state.auth.isAuthenticated,
}));

export type SplashProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * The first route: the logo, then the whole root stack becomes `Main` for a restored signed-in
 * session, else the sign-in choice. The stored session is trusted without asking the service.
 */
export function SplashView({ navigation, isAuthenticated }: SplashProps) {
  useEffect(() => {
    resetNavigationTo(isAuthenticated ? 'Main' : 'LoggedOut', navigation);
    // Once, with the session the persistence gate restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="splash">
      <Image source={logo} style={styles.logo} accessibilityLabel="Kestrova" />
    </View>
  );
}

export const SplashScreen = connector(SplashView);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
});
