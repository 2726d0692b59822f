import React from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { keyDownProps } from '../../platform/keys';

export type ChoiceRowProps = Omit<PressableProps, 'role' | 'accessibilityRole' | 'onPress'> & {
  /** One choice among several, or a flag of its own. */
  kind: 'radio' | 'checkbox';
  checked: boolean;
  /** What a screen reader calls the choice: the text the row shows. */
  label: string;
  onPress: () => void;
};

/**
 * A touchable row that is one choice to assistive technology: its role, its name and whether it
 * is checked, with the marks it draws inside it. Space chooses it as Enter and a tap do.
 */
export function ChoiceRow({ kind, checked, label, onPress, children, ...rest }: ChoiceRowProps) {
  return (
    <Pressable
      {...rest}
      role={kind}
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      {...keyDownProps(({ key, repeat }) => {
        if (key !== ' ') return false;
        if (!repeat && !rest.disabled) onPress();
        return true;
      })}
    >
      {children}
    </Pressable>
  );
}
