import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type ScrollAreaProps = {
  /** The style of the scrolled content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** A plain vertical scroll of its content: on the phone a scroll view. */
export function ScrollArea({ contentContainerStyle, children }: ScrollAreaProps) {
  return <ScrollView contentContainerStyle={contentContainerStyle}>{children}</ScrollView>;
}
