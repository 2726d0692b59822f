/*
 * Centres a logo of fixed size on a white ground that fills its parent; `AppRoot` gives it to
 * `PersistGate` to stand in for the navigator.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

const logo = require('../../assets/images/logo-black.png');

/** Shown while the stored session is restored. */
export function LoadingView() {
  return (
    <View style={styles.container} testID="loading-view">
      <Image source={logo} style={styles.logo} accessibilityLabel="Kestrova" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
});
