import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A screen exactly as large as the space under its header, for screens that scroll inside
 * themselves or keep a bar at the bottom. In the browser the stack lets a screen grow with its
 * content so that the document scrolls; filling the space instead of being laid out in it keeps
 * such a screen at the window's height there as on the phone.
 */
export function FixedScreen({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[StyleSheet.absoluteFill, style]} />;
}
