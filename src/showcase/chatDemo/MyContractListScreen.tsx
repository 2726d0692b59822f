import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  ChatRowFrame,
  ChatView,
  type ChatMessage,
  type ChatViewHandle,
  type MessageTaps,
} from '../../platform/chat';
import { ThemedAvoidKeyboard } from '../../platform/themed';
import { ChatImageContent } from './ChatImageContent';
import { historyMessages, imageUrlArray, initialMessages } from './chatSamples';
import { messageIds } from './messageIds';

const logo = require('../../../assets/images/logo.png');

/** How long a pull waits before its messages go in. */
export const HISTORY_DELAY_MS = 1000;

const avatarContent = () => <Image source={logo} style={styles.avatar} testID="chat-logo" />;

/** Does nothing: a tap on an avatar has no effect. */
const onAvatarClick = () => undefined;

/**
 * The chat demo: six sample messages, 21 more on each pull, the user's texts appended; a tapped
 * message is marked failed, a tapped indicator sent.
 */
export function MyContractListScreen() {
  const chat = useRef<ChatViewHandle>(null);
  // A pull's insert waits on a timer; leaving the screen drops the timers and settles their
  // pulls, so nothing runs on a view that is gone.
  const waits = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  useEffect(() => {
    const pending = waits.current;
    return () => {
      pending.forEach((settle, timer) => {
        clearTimeout(timer);
        settle();
      });
      pending.clear();
    };
  }, []);

  const loadHistoryMessage = () => {
    const messages = historyMessages(imageUrlArray, messageIds.next);
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        waits.current.delete(timer);
        chat.current?.prepend(messages);
        resolve();
      }, HISTORY_DELAY_MS);
      waits.current.set(timer, resolve);
    });
  };

  const sendText = (text: string) => {
    chat.current?.append([{ msgId: messageIds.next(), msgType: 'text', text, isOutgoing: true }]);
  };

  const onMsgClick = (message: ChatMessage) =>
    chat.current?.replace(message.msgId, { ...message, status: 'send_failed' });

  const onStatusViewClick = (message: ChatMessage) =>
    chat.current?.replace(message.msgId, { ...message, status: 'send_succeed' });

  const renderCustomRow = (message: ChatMessage, taps: MessageTaps) =>
    message.msgType === 'image' && message.mediaPath ? (
      <ChatRowFrame message={message} avatar={avatarContent()} {...taps}>
        <ChatImageContent mediaPath={message.mediaPath} />
      </ChatRowFrame>
    ) : null;

  return (
    <ThemedAvoidKeyboard style={styles.page}>
      <View style={styles.bar} />
      <ChatView
        ref={chat}
        testID="contract-chat"
        initialMessages={initialMessages}
        placeholder="Input Text message"
        onPullToLoad={loadHistoryMessage}
        onSendText={sendText}
        onMessagePress={onMsgClick}
        onStatusPress={onStatusViewClick}
        onAvatarPress={onAvatarClick}
        renderAvatar={avatarContent}
        renderRow={renderCustomRow}
      />
    </ThemedAvoidKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: 64, backgroundColor: '#ffffff' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
