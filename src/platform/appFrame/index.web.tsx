import React from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_COLUMN_MAX_WIDTH } from './column';
import type { AppFrameProps } from './types';

/**
 * A browser window may be far wider than a phone: the app is drawn in a centred column of a
 * phone's width, and a narrower window gets it whole.
 */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e6e6e6' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, backgroundColor: '#ffffff' },
});

export type { AppFrameProps } from './types';
