import React from 'react';
import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

export type ThemedAvoidKeyboardProps = KeyboardAvoidingViewProps;

// iOS lays the keyboard over the window; Android resizes the window itself; the web has no
// on-screen keyboard to avoid.
const defaultBehavior = Platform.select<KeyboardAvoidingViewProps['behavior']>({
  ios: 'padding',
  default: undefined,
});

/** A view that keeps its content above the on-screen keyboard. */
export function ThemedAvoidKeyboard({
  behavior = defaultBehavior,
  style,
  ...rest
}: ThemedAvoidKeyboardProps) {
  return <KeyboardAvoidingView behavior={behavior} style={[{ flex: 1 }, style]} {...rest} />;
}
