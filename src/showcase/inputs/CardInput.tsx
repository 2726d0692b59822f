import React, { useState } from 'react';
import { ThemedTextInput, type ThemedTextInputProps } from '../../platform/themed';
import { EyeButton } from './EyeButton';
import { cardMaxLength, formatCreditNumber } from './formatCreditNumber';

/**
 * A card-number field: hidden (at first) it keeps the digits alone, masked; shown it writes the
 * number in groups of four. A caller's own `value` or change handler replaces the formatting.
 */
export function CardInput(props: ThemedTextInputProps) {
  const [card, setCard] = useState({ hidden: true, cardNumber: '' });
  const onInputLabelPressed = () =>
    setCard(({ hidden, cardNumber }) => ({
      hidden: !hidden,
      cardNumber: formatCreditNumber(cardNumber, !hidden),
    }));
  const onInputChanged = (text: string) =>
    setCard(({ hidden }) => ({ hidden, cardNumber: formatCreditNumber(text, hidden) }));

  return (
    <ThemedTextInput
      autoCapitalize="none"
      variant="bordered rounded iconRight"
      autoCorrect={false}
      label={
        <EyeButton
          onPress={onInputLabelPressed}
          testID={props.testID ? `${props.testID}-eye` : undefined}
        />
      }
      secureTextEntry={card.hidden}
      value={card.cardNumber}
      onChangeText={onInputChanged}
      keyboardType="numeric"
      maxLength={cardMaxLength(card.cardNumber)}
      {...props}
    />
  );
}
