/*
 * Fixes the look of a RoundedButton (white text on orange, angle icon on the right) and passes the
 * rest through, so a caller decides only the text, the press handler, the disabled state and the
 * test ID.
 */
import React from 'react';
import { RoundedButton } from '../components/form/RoundedButton';
import { VectorIcon } from '../components/icons/VectorIcon';
import { PaletteColors } from '../components/shared/PaletteColors';

export type ActionPillProps = {
  text: string;
  onPress: () => void;
  /**
   * Left out, it reaches RoundedButton as undefined, so that component decides what unset means.
   */
  disabled?: boolean;
  testID?: string;
};

/** A marketplace screen's one action: the orange pill with white text and a right angle. */
export function ActionPill({ text, onPress, disabled, testID }: ActionPillProps) {
  return (
    <RoundedButton
      text={text}
      textColor={PaletteColors.white}
      background={PaletteColors.orange}
      borderColor={PaletteColors.orange}
      icon={
        <VectorIcon type="font-awesome" name="angle-right" size={20} color={PaletteColors.white} />
      }
      iconPosition="right"
      disabled={disabled}
      handleOnPress={onPress}
      testID={testID}
    />
  );
}
