import React from 'react';
import { Text, type TextProps } from 'react-native';
import { withBasic } from './basicVariant';
import { KitComponents } from './componentNames';
import { useThemedStyles } from './useThemedStyles';

export type ThemedTextProps = TextProps & {
  /** Variant names separated by blanks, e.g. "header4 hintColor"; `basic` always applies. */
  variant?: string;
};

const PARTS = ['text'] as const;

/** Text in the current theme's look. */
export function ThemedText({ variant, style, ...rest }: ThemedTextProps) {
  const styles = useThemedStyles(KitComponents.text, withBasic(variant), PARTS);
  return <Text {...rest} style={[styles.text, style]} />;
}
