import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { APP_COLUMN_ID, APP_COLUMN_MAX_WIDTH } from './column';
import type { AppFrameProps } from './types';

/**
 * A browser window may be far wider than a phone: the app is drawn in a centred column of a
 * phone's width, and a narrower window gets it whole.
 */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <View style={styles.page}>
      <View style={styles.column} nativeID={APP_COLUMN_ID} testID={APP_COLUMN_ID}>
        {children}
      </View>
    </View>
  );
}

// A transform makes the column the frame of its fixed-position layers, so the modals that open
// in it cover the column, not the window. react-native-web takes the CSS value as it stands.
const holdsFixedLayers = { transform: 'translateZ(0)' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e6e6e6' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    ...holdsFixedLayers,
  },
});

export type { AppFrameProps } from './types';
