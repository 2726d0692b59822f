import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ScrollAreaProps } from './index';

/**
 * A plain vertical scroll of its content: in a browser the page's own overflow scrolling, which
 * is what a scroll view there comes to. The scroll view's machinery (its responders, scroll
 * events, keyboard handling) cost the first screen a tenth of its start, for nothing it uses.
 */
export function ScrollArea({ contentContainerStyle, children }: ScrollAreaProps) {
  return (
    <View style={styles.area}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

// react-native-web takes the CSS property as it stands; the phone's style type does not know it.
const verticalScroll = { overflowX: 'hidden', overflowY: 'auto' } as ViewStyle;

const styles = StyleSheet.create({ area: { flexGrow: 1, flexShrink: 1, ...verticalScroll } });

export type { ScrollAreaProps } from './index';
