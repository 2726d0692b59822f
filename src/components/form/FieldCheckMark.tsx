import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { PaletteColors } from '../shared/PaletteColors';
import { VectorIcon } from '../icons/VectorIcon';
import { useCheckScale } from './useCheckScale';

/** The white check mark at the right end of a form field, sprung in while `shown`. */
export function FieldCheckMark({ shown }: { shown: boolean }) {
  const scale = useCheckScale(shown);
  return (
    <Animated.View testID="field-checkmark" style={[styles.mark, { transform: [{ scale }] }]}>
      <VectorIcon type="font-awesome" name="check" color={PaletteColors.white} size={20} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', right: 0, bottom: 12 },
});
