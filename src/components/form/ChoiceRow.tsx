import React from 'react';
import { Pressable, type PressableProps, type ViewProps } from 'react-native';
import { keyDownProps, type KeyHandlers } from '../../platform/keys';

export type Choice = {
  /** One choice among several, or a flag of its own. */
  kind: 'radio' | 'checkbox';
  checked: boolean;
  /** What a screen reader calls the choice: the text the row shows. */
  label: string;
  onPress: () => void;
  disabled?: boolean | null;
};

/**
 * What makes a touchable one choice to assistive technology: its role, its name and whether it
 * is checked. Space chooses it as Enter and a tap do.
 */
export const choiceProps = ({
  kind,
  checked,
  label,
  onPress,
  disabled,
}: Choice): Pick<ViewProps, 'accessibilityRole' | 'aria-checked' | 'aria-label'> & KeyHandlers => ({
  // The older prop: a touchable of the phone passes it on, where it drops `role`.
  accessibilityRole: kind,
  'aria-checked': checked,
  'aria-label': label,
  ...keyDownProps(({ key, repeat }) => {
    if (key !== ' ') return false;
    if (!repeat && !disabled) onPress();
    return true;
  }),
});

export type ChoiceRowProps = Omit<PressableProps, 'role' | 'accessibilityRole' | 'onPress'> &
  Choice;

/** A touchable row that is one choice, with the marks it draws inside it. */
export function ChoiceRow({ kind, checked, label, onPress, children, ...rest }: ChoiceRowProps) {
  return (
    <Pressable
      {...rest}
      {...choiceProps({ kind, checked, label, onPress, disabled: rest.disabled })}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
