import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { colors, fonts } from '../../config';
import { VectorIcon } from '../icons/VectorIcon';

export type SearchBarProps = {
  textColor?: string;
  textFieldBackgroundColor?: string;
  /** Shows the back arrow at all times, not only while the field has the focus. */
  showsCancelButton?: boolean;
  placeholder?: string;
  onFocus?: () => void;
  /** Called by the clear control (after it empties the field) and by the back arrow. */
  onCancelButtonPress?: () => void;
  /** Called with the typed text when the keyboard's search key is pressed. */
  onSearchButtonPress?: (text: string) => void;
};

const ICON_SIZE = 22;

/** A one-line search field: search glyph, or a back arrow while searching, and a clear control. */
export function SearchBar({
  textColor,
  textFieldBackgroundColor,
  showsCancelButton = false,
  placeholder = '',
  onFocus,
  onCancelButtonPress,
  onSearchButtonPress,
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // In the browser a press on a control blurs the field first; the controls stay until it lands.
  const pressingControl = useRef(false);
  const showBack = showsCancelButton || focused;

  const controlPressIn = () => {
    pressingControl.current = true;
  };
  const controlPressOut = () => {
    pressingControl.current = false;
    if (!input.current?.isFocused()) setFocused(false);
  };
  const goBack = () => {
    Keyboard.dismiss();
    input.current?.blur();
    setFocused(false);
    onCancelButtonPress?.();
  };
  const clear = () => {
    setText('');
    input.current?.clear();
    onCancelButtonPress?.();
  };

  return (
    <View
      style={[
        styles.bar,
        textFieldBackgroundColor ? { backgroundColor: textFieldBackgroundColor } : null,
      ]}
    >
      {showBack ? (
        <TouchableOpacity
          testID="search-bar-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPressIn={controlPressIn}
          onPressOut={controlPressOut}
          onPress={goBack}
          style={styles.icon}
        >
          <VectorIcon name="arrow-back" size={ICON_SIZE} color={colors.greyDarkest} />
        </TouchableOpacity>
      ) : (
        <View style={styles.icon}>
          <VectorIcon name="search" size={ICON_SIZE} color={colors.greyDarkest} />
        </View>
      )}
      <TextInput
        ref={input}
        testID="search-bar-input"
        style={[styles.input, textColor ? { color: textColor } : null]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.greyDark}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        onChangeText={setText}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          if (!pressingControl.current) setFocused(false);
        }}
        onSubmitEditing={() => {
          if (typeof onSearchButtonPress === 'function') onSearchButtonPress(text);
        }}
      />
      {focused ? (
        <TouchableOpacity
          testID="search-bar-clear"
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPressIn={controlPressIn}
          onPressOut={controlPressOut}
          onPress={clear}
          style={styles.icon}
        >
          <VectorIcon name="close" size={ICON_SIZE} color={colors.greyDarkest} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: 40,
    paddingVertical: 0,
    borderWidth: 0,
    fontSize: 16,
    color: colors.black,
    ...fonts.fontPrimary,
  },
});
