/*
 * Chooses how a message looks when the caller draws no row of its own. An event returns early as a
 * bare notice, while any other type gets a bubble inside `ChatRowFrame`, which adds the avatar,
 * the status mark and the tap handling. `InitialAvatar` is separate because the chat view picks
 * the avatar and passes it in.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChatRowFrame } from './ChatRowFrame';
import type { ChatMessage, MessageTaps } from './types';

export type MessageRowProps = MessageTaps & { message: ChatMessage; avatar?: ReactNode };

/** The kit's own rows: an event as a centred notice, any other message as a bubble of its text. */
export function MessageRow({ message, avatar, ...taps }: MessageRowProps) {
  // Events bypass the frame, so they have no avatar or indicator and report no taps, but they keep
  // the same test id pattern as framed rows.
  if (message.msgType === 'event') {
    return (
      <View style={styles.event} testID={`chat-row-${message.msgId}`}>
        <Text style={styles.eventText}>{message.text}</Text>
      </View>
    );
  }
  // A missing `isOutgoing` counts as incoming. The side decides the bubble's colours and whether
  // the sender's name is shown, which happens for incoming messages only.
  const outgoing = message.isOutgoing === true;
  return (
    <ChatRowFrame message={message} avatar={avatar} {...taps}>
      <View style={[styles.bubble, outgoing ? styles.outBubble : styles.inBubble]}>
        {message.fromUser && !outgoing ? (
          <Text style={styles.sender}>{message.fromUser.displayName}</Text>
        ) : null}
        <Text style={[styles.text, outgoing ? styles.outText : null]}>
          {message.text ?? message.mediaPath}
        </Text>
      </View>
    </ChatRowFrame>
  );
}

/** The kit's avatar when the caller draws none: the sender's initial in a circle. */
export function InitialAvatar({ message }: { message: ChatMessage }) {
  // A sender's name wins even on an outgoing message: "ada" gives "A". Without a sender, an
  // outgoing message gives "M" and an incoming one "?".
  const name = message.fromUser?.displayName ?? (message.isOutgoing ? 'Me' : '?');
  return (
    <View style={styles.initial}>
      <Text style={styles.initialText}>{name.slice(0, 1).toUpperCase()}</Text>
    </View>
  );
}

/**
 * The avatar's 40 by 40 size matches the slot in `ChatRowFrame`, and the radius of 20 is half of
 * it, which makes the circle.
 */
const styles = StyleSheet.create({
  event: { alignItems: 'center', paddingHorizontal: 40, paddingVertical: 8 },
  eventText: {
    fontSize: 12,
    color: '#ffffff',
    backgroundColor: '#c8c8c8',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    textAlign: 'center',
    overflow: 'hidden',
  },
  bubble: { maxWidth: 240, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  inBubble: { backgroundColor: '#ffffff' },
  outBubble: { backgroundColor: '#ff524c' },
  sender: { fontSize: 11, color: '#919191', marginBottom: 2 },
  text: { fontSize: 15, lineHeight: 20, color: '#212121' },
  outText: { color: '#ffffff' },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#bcbcbc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
