import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { VectorIcon } from '../icons/VectorIcon';
import { useCheckScale } from './useCheckScale';

export type RadioCheckProps = {
  backgroundColor: string;
  borderColor: string;
  selectedBackgroundColor: string;
  selectedBorderColor: string;
  iconColor: string;
  selected: boolean;
  testID?: string;
};

/**
 * The round selection mark of the time-slot and quotation choices. It only draws its state; the
 * caller's row takes the taps and is the choice to assistive technology (see `ChoiceRow`), so
 * the mark has no role or stop of its own.
 */
export function RadioCheck({
  backgroundColor,
  borderColor,
  selectedBackgroundColor,
  selectedBorderColor,
  iconColor,
  selected,
  testID = 'radio-check',
}: RadioCheckProps) {
  const scale = useCheckScale(selected);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        selected
          ? { backgroundColor: selectedBackgroundColor, borderColor: selectedBorderColor }
          : { backgroundColor, borderColor },
      ]}
    >
      <Animated.View testID={`${testID}-mark`} style={[styles.mark, { transform: [{ scale }] }]}>
        <VectorIcon type="ionicon" name="checkmark" color={iconColor} size={20} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { marginTop: 2 },
});

export default RadioCheck;
