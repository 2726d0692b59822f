import React, { type ComponentType } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * Wraps an input so that the form controls all draw their text inputs through one place; every
 * property reaches the input unchanged.
 */
export function inputSupportLanguage<P extends { value?: string; defaultValue?: string }>(
  Input: ComponentType<P>,
): ComponentType<P> {
  function SupportLanguageInput(props: P) {
    return <Input {...props} />;
  }
  SupportLanguageInput.displayName = `inputSupportLanguage(${Input.displayName ?? Input.name})`;
  return SupportLanguageInput;
}

function FormTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}

function FormTextarea(props: TextInputProps) {
  return <TextInput multiline textAlignVertical="top" {...props} />;
}

/** The one-line input of the form controls. */
export const NBInput = inputSupportLanguage(FormTextInput);

/** The multi-line text area of the form controls. */
export const NBTextarea = inputSupportLanguage(FormTextarea);
