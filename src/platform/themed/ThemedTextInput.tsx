import React, { type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withBasic } from './basicVariant';
import { KitComponents } from './componentNames';
import { takeOut } from './resolveStyleTypes';
import { TEXT_STYLE_KEYS, routeTextKeys } from './textStyleKeys';
import { useThemedStyles } from './useThemedStyles';

export type ThemedTextInputProps = TextInputProps & {
  /** Variant names separated by blanks, e.g. "bordered rounded iconRight"; `basic` always applies. */
  variant?: string;
  /** A text, or an element such as a glyph or a button, drawn beside the input. */
  label?: ReactNode;
  /** Laid over the `container` part. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the `input` part. */
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the `label` part. */
  labelStyle?: StyleProp<TextStyle>;
};

// Text keys a variant gives outside a part belong to the input; so does the placeholder colour.
const PARTS = {
  parts: ['container', 'label', 'input'],
  route: { ...routeTextKeys('input'), placeholderTextColor: 'input' },
} as const;

const INPUT_PROPS = ['placeholderTextColor', 'underlineColorAndroid', 'selectionColor'] as const;

/** A one-line text input with an optional label, in the current theme's look. */
export function ThemedTextInput({
  variant,
  label,
  style,
  inputStyle,
  labelStyle,
  ...rest
}: ThemedTextInputProps) {
  const styles = useThemedStyles(KitComponents.textInput, withBasic(variant), PARTS);
  const [input, inputValues] = takeOut(styles.input, INPUT_PROPS);
  const colorProps = {
    placeholderTextColor: inputValues.placeholderTextColor as ColorValue | undefined,
    underlineColorAndroid: (inputValues.underlineColorAndroid ?? 'transparent') as ColorValue,
    selectionColor: inputValues.selectionColor as ColorValue | undefined,
  };

  let labelNode: ReactNode = null;
  if (typeof label === 'string' || typeof label === 'number') {
    labelNode = <Text style={[styles.label, labelStyle]}>{label}</Text>;
  } else if (label != null && label !== false) {
    // An element label takes only the part's layout; its own look is the caller's.
    const [layout] = takeOut(styles.label, TEXT_STYLE_KEYS);
    labelNode = <View style={[layout, labelStyle as StyleProp<ViewStyle>]}>{label}</View>;
  }
  // A label placed over the input is drawn after it, so it stays on top and takes its touches.
  const labelAfter = styles.label.position === 'absolute';

  return (
    <View style={[styles.container, style]}>
      {labelAfter ? null : labelNode}
      <TextInput
        {...colorProps}
        // A text label names the input; a caller's own name goes before it.
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        {...rest}
        style={[input, inputStyle]}
      />
      {labelAfter ? labelNode : null}
    </View>
  );
}
