import React, { type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { withBasic } from './basicVariant';
import { KitComponents } from './componentNames';
import { routeTextKeys } from './textStyleKeys';
import { useThemedStyles } from './useThemedStyles';

export type ThemedButtonProps = TouchableOpacityProps & {
  /** Variant names separated by blanks, e.g. "clear contrast"; `basic` always applies. */
  variant?: string;
  /** A text (drawn in the `content` part's style) or elements of the caller's. */
  children?: ReactNode;
  /** Laid over the `content` part when the children are a text. */
  contentStyle?: StyleProp<TextStyle>;
};

// Text keys a variant gives outside a part (a link's colour) belong to the label.
const PARTS = { parts: ['container', 'content'], route: routeTextKeys('content') } as const;

/** A pressable control in the current theme's look. */
export function ThemedButton({
  variant,
  style,
  contentStyle,
  children,
  disabled,
  ...rest
}: ThemedButtonProps) {
  const styles = useThemedStyles(KitComponents.button, withBasic(variant), PARTS);
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={[styles.container, disabled ? { opacity: 0.5 } : null, style]}
    >
      {isText ? <Text style={[styles.content, contentStyle]}>{children}</Text> : children}
    </TouchableOpacity>
  );
}
