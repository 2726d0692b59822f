/*
 * Keeps the shown messages in state and lets the parent change them through the ref handle, whose
 * calls go through the pure list functions. Scroll position and the wish to scroll to the end live
 * in refs, since changing them needs no redraw. The pull hook supplies props for the list and its
 * wrapper, which lets the same view serve platforms with and without a refresh control.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ChatInput } from './ChatInput';
import { appendMessages, prependMessages, replaceMessage } from './messageList';
import { InitialAvatar, MessageRow } from './MessageRow';
import type { ChatMessage, ChatViewProps, MessageTaps } from './types';
import { usePullToLoad } from './usePullToLoad';

/**
 * A conversation: the messages as the view's own state (changed through the handle), rows of the
 * kit's or the caller's drawing, a pull at the top, and the input below.
 */
export function ChatView({
  initialMessages,
  placeholder,
  onPullToLoad,
  onSendText,
  renderAvatar,
  renderRow,
  onMessagePress,
  onAvatarPress,
  onStatusPress,
  ref,
  testID = 'chat-view',
}: ChatViewProps) {
  // Read on the first render only; a later change of the `initialMessages` prop does not reach the
  // list.
  const [messages, setMessages] = useState<readonly ChatMessage[]>(initialMessages);
  const list = useRef<FlatList<ChatMessage>>(null);
  const offset = useRef(0);
  // Raised by `append` and consumed by the next content size change.
  const scrollToEndNext = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      // The updater form builds on the latest list, so several handle calls in one tick add up,
      // and the handle can keep its empty dependency list without going stale.
      prepend: (added) => setMessages((shown) => prependMessages(shown, added)),
      append: (added) => {
        // Scrolling here would be too early: the new rows are not laid out yet, so the end would
        // be the old one.
        scrollToEndNext.current = true;
        setMessages((shown) => appendMessages(shown, added));
      },
      replace: (msgId, message) => setMessages((shown) => replaceMessage(shown, msgId, message)),
    }),
    [],
  );

  const pullToLoad = usePullToLoad({
    onPull: onPullToLoad,
    // An iOS list can bounce to a negative offset, which still counts as the top.
    atTop: () => offset.current <= 0,
    testID: `${testID}-pull`,
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  const onContentSizeChange = () => {
    // Growth from `prepend` or `replace` alone does not raise the flag, so it does not send the
    // reader to the end.
    if (!scrollToEndNext.current) return;
    scrollToEndNext.current = false;
    list.current?.scrollToEnd({ animated: true });
  };

  const taps: MessageTaps = { onMessagePress, onAvatarPress, onStatusPress };
  const renderItem = ({ item }: { item: ChatMessage }) => {
    const own = renderRow?.(item, taps);
    // Both null and undefined mean the kit's own row.
    if (own != null) return <>{own}</>;
    const avatar = renderAvatar ? renderAvatar(item) : <InitialAvatar message={item} />;
    return <MessageRow message={item} avatar={avatar} {...taps} />;
  };

  return (
    <View style={styles.view} testID={testID}>
      <View style={styles.listArea} {...pullToLoad.wrapperProps}>
        {pullToLoad.indicator}
        <FlatList
          ref={list}
          testID={`${testID}-list`}
          data={messages}
          keyExtractor={(message) => message.msgId}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={styles.content}
          {...pullToLoad.listProps}
        />
      </View>
      <ChatInput placeholder={placeholder} onSend={onSendText} testID={`${testID}-input`} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#f2f2f2' },
  listArea: { flex: 1 },
  content: { paddingVertical: 8 },
});
