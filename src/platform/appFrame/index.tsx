import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppFrameProps } from './types';

/** The phone draws the app over the whole window. */
export function AppFrame({ children }: AppFrameProps) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

export type { AppFrameProps } from './types';
