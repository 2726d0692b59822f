import React, { useState } from 'react';
import { ThemedTextInput, type ThemedTextInputProps } from '../../platform/themed';
import { EyeButton } from './EyeButton';

/** A password field, masked at first; the eye at its right end shows or masks the text. */
export function PasswordTextInput(props: ThemedTextInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <ThemedTextInput
      autoCapitalize="none"
      variant="bordered rounded iconRight"
      autoCorrect={false}
      label={
        <EyeButton
          onPress={() => setHidden((h) => !h)}
          testID={props.testID ? `${props.testID}-eye` : undefined}
        />
      }
      secureTextEntry={hidden}
      {...props}
    />
  );
}
