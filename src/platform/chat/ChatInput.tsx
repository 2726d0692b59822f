/*
 * Keeps the draft in local state and hands it to `onSend` when Send is pressed. One emptiness
 * check drives the handler's guard, the `aria-disabled` flag and the greyed label, so the three
 * cannot disagree.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export type ChatInputProps = {
  placeholder?: string;
  onSend?: (text: string) => void;
  testID?: string;
};

/** A multi-line input with a "Send" control; a sent text clears the input, an empty one is kept back. */
export function ChatInput({ placeholder, onSend, testID = 'chat-input' }: ChatInputProps) {
  const [text, setText] = useState('');
  // Trimming serves this check only: "  hi " is sent with its spaces, while "   " or a lone line
  // break counts as empty.
  const empty = text.trim() === '';
  const send = () => {
    // The Pressable is not given `disabled`, so presses still arrive with a blank draft and this
    // guard is what stops them.
    if (empty) return;
    onSend?.(text);
    // Runs without waiting for anything `onSend` started, and also when no `onSend` was given.
    setText('');
  };
  return (
    <View style={styles.bar}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor="#bcbcbc"
        multiline
      />
      <Pressable
        testID={`${testID}-send`}
        role="button"
        aria-disabled={empty}
        onPress={send}
        style={styles.send}
      >
        <Text style={[styles.sendText, empty ? styles.sendIdle : null]}>Send</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dadada',
    backgroundColor: '#f7f7f7',
  },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    fontSize: 15,
  },
  send: { height: 36, paddingHorizontal: 12, justifyContent: 'center' },
  sendText: { fontSize: 16, fontWeight: '600', color: '#ff524c' },
  sendIdle: { color: '#bcbcbc' },
});
