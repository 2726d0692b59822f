import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatMessage, MessageTaps } from './types';

export type ChatRowFrameProps = MessageTaps & {
  message: ChatMessage;
  /** The message's content: a bubble of text, a picture, … */
  children: ReactNode;
  avatar?: ReactNode;
};

const statusMarks: Record<NonNullable<ChatMessage['status']>, string> = {
  send_failed: '!',
  send_succeed: '✓',
};

/**
 * A message's row: the avatar at the top on the sender's side, the content beside it and the
 * status indicator centred beside the content. Every part reports its own tap with the message.
 */
export function ChatRowFrame({
  message,
  children,
  avatar,
  onMessagePress,
  onAvatarPress,
  onStatusPress,
}: ChatRowFrameProps) {
  const outgoing = message.isOutgoing === true;
  const mark = message.status ? statusMarks[message.status] : '';
  const id = message.msgId;
  return (
    <View
      testID={`chat-row-${id}`}
      style={[styles.row, outgoing ? styles.outgoing : null]}
      aria-label={outgoing ? 'outgoing' : 'incoming'}
    >
      <Pressable
        testID={`chat-avatar-${id}`}
        onPress={() => onAvatarPress?.(message)}
        style={styles.avatar}
      >
        {avatar}
      </Pressable>
      <View style={[styles.body, outgoing ? styles.outgoing : null]}>
        <Pressable testID={`chat-message-${id}`} onPress={() => onMessagePress?.(message)}>
          {children}
        </Pressable>
        <Pressable
          testID={`chat-status-${id}`}
          role="button"
          aria-label={message.status ?? 'status'}
          onPress={() => onStatusPress?.(message)}
          style={styles.status}
        >
          <Text style={[styles.mark, message.status === 'send_failed' ? styles.failed : null]}>
            {mark}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  outgoing: { flexDirection: 'row-reverse' },
  avatar: { width: 40, height: 40, marginHorizontal: 6 },
  // The indicator sits at the middle of the content's height.
  body: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  status: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 14, fontWeight: '700', color: '#4caf50' },
  failed: { color: '#e53935' },
});
