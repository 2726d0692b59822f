import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ThemedButton,
  ThemedText,
  useThemedStyles,
  type ThemedButtonProps,
} from '../platform/themed';

export type GradientButtonProps = Omit<ThemedButtonProps, 'variant' | 'style' | 'children'> & {
  /** When present, even empty, the content is this text; else the children. */
  text?: string;
  /** Variant names of `GradientButtonTypes`, separated by blanks ("large", "statItem"). */
  variant?: string;
  /** Laid after the resolved button look, so it wins over the variants. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const PARTS = ['button', 'gradient', 'text'] as const;

/**
 * The template's button in the look of `GradientButtonTypes`. The gradient part is resolved but
 * drawn on nothing: the face is the kit button's own background.
 */
export function GradientButton({ variant, style, children, ...rest }: GradientButtonProps) {
  const styles = useThemedStyles('GradientButton', variant, PARTS);
  const { text } = rest;
  return (
    <ThemedButton {...rest} variant="stretch" style={[styles.button, style]}>
      {text !== undefined ? <ThemedText style={styles.text}>{text}</ThemedText> : children}
    </ThemedButton>
  );
}
