/*
 * Renders the whole chat view with the native testing library and checks it from outside: what
 * rows show, what the callbacks receive, and what the handle and the pull change. `draw` mounts
 * the view with a shared set of messages and returns its handle's ref. Elements are found by test
 * ids built from the view's or the message's id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { ChatView } from './ChatView';
import type { ChatMessage, ChatViewHandle } from './types';

/**
 * One message for each case the rows tell apart: an event, an incoming text without a status, and
 * outgoing texts that failed and succeeded. Each id equals its index, so `messages[1]` is the
 * message with id "1".
 */
const messages: ChatMessage[] = [
  { msgId: '0', msgType: 'event', text: 'Friends now' },
  { msgId: '1', msgType: 'text', text: 'Hi there', fromUser: { displayName: 'Ada' } },
  { msgId: '2', msgType: 'text', text: 'Hello', isOutgoing: true, status: 'send_failed' },
  { msgId: '3', msgType: 'text', text: 'Sent', isOutgoing: true, status: 'send_succeed' },
];

/**
 * The given props are spread last, so a test can override the defaults.
 */
function draw(props: Partial<React.ComponentProps<typeof ChatView>> = {}) {
  const ref = createRef<ChatViewHandle>();
  render(<ChatView ref={ref} initialMessages={messages} placeholder="Say" {...props} />);
  return ref;
}

/**
 * The ids of the rows in drawing order. "chat-row-" is nine characters long, so `slice(9)` turns
 * "chat-row-12" into "12".
 */
const shownTexts = () =>
  screen.getAllByTestId(/^chat-row-/).map((row) => String(row.props.testID).slice(9));

describe('ChatView', () => {
  it('draws an event as a notice without avatar or indicator, other messages by side', () => {
    draw();
    expect(screen.getByText('Friends now')).toBeTruthy();
    expect(screen.queryByTestId('chat-status-0')).toBeNull();
    expect(screen.getByTestId('chat-row-1').props['aria-label']).toBe('incoming');
    expect(screen.getByTestId('chat-row-2').props['aria-label']).toBe('outgoing');
    // A message without a status still has its indicator, only with no mark in it.
    expect(screen.getByTestId('chat-status-1')).toHaveTextContent('');
    expect(screen.getByTestId('chat-status-2')).toHaveTextContent('!');
    expect(screen.getByTestId('chat-status-3')).toHaveTextContent('✓');
  });

  it('reports the text sent and clears the input; an empty or blank text sends nothing', () => {
    const onSendText = jest.fn();
    draw({ onSendText });
    const input = screen.getByPlaceholderText('Say');
    // The first press meets the initial empty draft, the second one of spaces only.
    fireEvent.press(screen.getByText('Send'));
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByText('Send'));
    expect(onSendText).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'two\nlines');
    fireEvent.press(screen.getByText('Send'));
    expect(onSendText).toHaveBeenCalledWith('two\nlines');
    expect(input.props.value).toBe('');
    expect(input.props.multiline).toBe(true);
  });

  it('reports taps on a message, its avatar and its indicator with the record', () => {
    const onMessagePress = jest.fn();
    const onAvatarPress = jest.fn();
    const onStatusPress = jest.fn();
    draw({ onMessagePress, onAvatarPress, onStatusPress });
    fireEvent.press(screen.getByTestId('chat-message-1'));
    fireEvent.press(screen.getByTestId('chat-avatar-2'));
    fireEvent.press(screen.getByTestId('chat-status-3'));
    expect(onMessagePress).toHaveBeenCalledWith(messages[1]);
    expect(onAvatarPress).toHaveBeenCalledWith(messages[2]);
    expect(onStatusPress).toHaveBeenCalledWith(messages[3]);
  });

  it('changes what it shows through its handle', () => {
    const ref = draw();
    // `act` flushes the state update, so the rows are redrawn before they are read.
    act(() => ref.current?.prepend([{ msgId: 'a', msgType: 'text', text: 'A' }]));
    act(() => ref.current?.append([{ msgId: 'z', msgType: 'text', text: 'Z' }]));
    // The replacement keeps the id "1", so the row stays findable and only its mark changes, from
    // nothing to "!".
    act(() => ref.current?.replace('1', { ...messages[1], status: 'send_failed' }));
    expect(shownTexts()).toEqual(['a', '0', '1', '2', '3', 'z']);
    expect(screen.getByTestId('chat-status-1')).toHaveTextContent('!');
  });

  it('draws the caller’s row where it gives one, and its avatar in the kit’s rows', () => {
    draw({
      // Answering null for the other messages leaves them to the kit's own rows, which the avatar
      // check below relies on.
      renderRow: (message) => (message.msgId === '2' ? <Text testID="own-row">mine</Text> : null),
      renderAvatar: (message) => <Text testID={`own-avatar-${message.msgId}`}>A</Text>,
    });
    expect(screen.getByTestId('own-row')).toBeTruthy();
    expect(screen.queryByTestId('chat-row-2')).toBeNull();
    expect(screen.getByTestId('own-avatar-1')).toBeTruthy();
  });

  it('shows the pull indicator until the pull’s promise settles, a failed one too', async () => {
    // These capture the settling functions of the two promises, so the test decides when each load
    // ends.
    let finish: (() => void) | undefined;
    let fail: ((reason: Error) => void) | undefined;
    const onPullToLoad = jest
      .fn()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockImplementationOnce(() => new Promise<void>((_, reject) => (fail = reject)));
    draw({ onPullToLoad });
    // Looked up anew for each check, because every render creates a new refresh control element
    // and an old one would keep its old `refreshing` value.
    const control = () => screen.getByTestId('chat-view-list').props.refreshControl;

    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await act(async () => finish?.());
    expect(control().props.refreshing).toBe(false);

    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // A rejection must lower the pending count just as a success does; otherwise the indicator
    // would stay on.
    await act(async () => fail?.(new Error('offline')));
    expect(control().props.refreshing).toBe(false);
    expect(onPullToLoad).toHaveBeenCalledTimes(2);
  });
});
