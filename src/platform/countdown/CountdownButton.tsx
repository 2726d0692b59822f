/*
 * Shows a text button whose state comes from the countdown hook. One derived flag, enabled and not
 * counting, drives the press guard, the accessibility state and the dimmed text, so they cannot
 * disagree. The label follows the count alone: a button disabled halfway through still shows its
 * seconds.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { CountdownButtonProps } from './types';
import { useCountdown } from './useCountdown';

const defaultCountingTitle = (secondsLeft: number) => `${secondsLeft}秒`;

/** A text button that, once tapped, counts seconds down before it can be tapped again. */
export function CountdownButton({
  title,
  count,
  enabled = true,
  onStart,
  countingTitle = defaultCountingTitle,
  style,
  textStyle,
  testID,
}: CountdownButtonProps) {
  const { secondsLeft, counting, start } = useCountdown(count);
  const ready = enabled && !counting;
  const press = () => {
    // A press that gets here while the button is not ready must not call onStart a second time.
    if (!ready) return;
    start();
    onStart?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={press}
      testID={testID}
      style={[styles.button, style]}
    >
      <Text style={[textStyle, ready ? null : styles.waiting]}>
        {counting ? countingTitle(secondsLeft) : title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  waiting: { opacity: 0.6 },
});
