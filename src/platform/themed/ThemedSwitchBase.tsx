import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSwitchStyles } from './useSwitchStyles';

export type ThemedSwitchBaseProps = {
  value?: boolean;
  /** Called with the new value on a tap; without it a tap changes nothing. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Variant names of the switch's table separated by blanks; `selected` is added while on. */
  variant?: string;
  /** Placed before the resolved track, so the variants win over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' ? value : fallback;

/** The kit's plain switch: a track and a thumb that jumps to the other end on a tap. */
export function ThemedSwitchBase({
  value = false,
  onValueChange,
  disabled,
  variant,
  style,
  testID,
}: ThemedSwitchBaseProps) {
  const { container, thumb, onColor, offColor } = useSwitchStyles(variant, value);
  const travel = numberOr(container.width, 52) - numberOr(thumb.width, 32);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !!disabled }}
      disabled={disabled || !onValueChange}
      onPress={() => onValueChange?.(!value)}
      style={[style, container, { backgroundColor: value ? onColor : offColor }]}
    >
      <View style={[thumb, { left: value ? travel : 0 }]} />
    </Pressable>
  );
}
