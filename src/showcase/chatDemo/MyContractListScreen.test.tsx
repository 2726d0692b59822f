/*
 * Drives the chat demo through its rendered screen: sending texts, pulling for history, tapping
 * messages and leaving midway. Two things are controlled, the clock, because a pull's messages go
 * in after a delay, and the id counter, because the expected ids depend on how many were taken
 * before. Drawn rows and the list's data are read separately, since the list draws just part of a
 * long conversation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import type { ChatMessage } from '../../platform/chat';
import { imageUrlArray } from './chatSamples';
import { MyContractListScreen } from './MyContractListScreen';

// The counter lives for the whole run; each case here starts a fresh run's counter.
jest.mock('./messageIds', () => {
  // The real counter factory is kept, so numbering behaves as in the app; what changes is that the
  // counter can be replaced between cases.
  const actual = jest.requireActual('./messageIds');
  let counter = actual.createIdCounter(8);
  return {
    ...actual,
    messageIds: { next: () => counter.next() },
    // `next` above looks `counter` up at call time, so a replacement made here takes effect even
    // where the screen holds on to `messageIds.next`.
    startRun: () => {
      counter = actual.createIdCounter(8);
    },
  };
});
const { startRun } = jest.requireMock('./messageIds') as { startRun: () => void };

beforeEach(() => {
  // Fake timers have to be in place before a case pulls, or the insert would wait on the real
  // clock.
  jest.useFakeTimers();
  startRun();
});
afterEach(() => jest.useRealTimers());

const open = () => render(<MyContractListScreen />);

/** The ids of the rows drawn, in order (the list draws its first rows at once). */
const rowIds = () =>
  screen.getAllByTestId(/^chat-row-/).map((row) => String(row.props.testID).slice(9));

/** Every message the list holds, drawn or not. */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ChatMessage[]).map((message) => message.msgId);

/**
 * Calls the refresh handler directly in place of a pull gesture. The `act` is synchronous, so the
 * insert is still waiting when this returns.
 */
const pull = () => {
  const control = screen.getByTestId('contract-chat-list').props.refreshControl;
  act(() => control.props.onRefresh());
};
const refreshing = () =>
  screen.getByTestId('contract-chat-list').props.refreshControl.props.refreshing as boolean;

/**
 * The text goes in through the placeholder's field first, as the press on Send submits what was
 * typed.
 */
const send = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Input Text message'), text);
  fireEvent.press(screen.getByText('Send'));
};

describe('MyContractListScreen', () => {
  it('opens with the six sample messages and its own logo as every avatar', () => {
    open();
    expect(rowIds()).toEqual(['0', '2', '3', '5', '6', '7']);
    // Four logos for six messages: "2", "3", "6" and "7" are texts, while "0" and "5" are events
    // and show no avatar.
    expect(screen.getAllByTestId('chat-logo')).toHaveLength(4);
  });

  it('gives a text sent before any pull the id "9", on the right', () => {
    open();
    send('Hello');
    expect(rowIds().at(-1)).toBe('9');
    expect(screen.getByTestId('chat-row-9').props['aria-label']).toBe('outgoing');
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('inserts 21 messages "9" to "29" a second after the first pull; a text then gets "30"', async () => {
    open();
    pull();
    expect(refreshing()).toBe(true);
    // One millisecond short of the delay the first row is still "0", so the insert is neither
    // immediate nor early.
    act(() => jest.advanceTimersByTime(999));
    expect(rowIds()[0]).toBe('0');
    // The timer resolves the pull's promise, and what follows a promise runs later as a microtask;
    // the async `act` lets that finish, so `refreshing` can be read as false.
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
    const ids = rowIds();
    expect(ids.slice(0, 3)).toEqual(['9', '10', '11']);
    // The first address as text, the second as a picture.
    expect(screen.getByText(imageUrlArray[0])).toBeTruthy();
    const picture = within(screen.getByTestId('chat-row-10')).getByTestId('chat-image');
    expect(picture.props.source).toEqual({ uri: imageUrlArray[1] });

    // The list holds 27 messages by now, 21 new and 6 samples, but FlatList draws ten at first by
    // default.
    expect(ids).toHaveLength(10);
    send('after');
    // The list draws only its first rows; the whole list is what it was handed.
    const all = shownIds();
    // 21 pulled, 6 samples and 1 sent text make 28.
    expect(all).toHaveLength(28);
    expect(all.slice(0, 21)).toEqual(Array.from({ length: 21 }, (_, i) => String(9 + i)));
    expect(all.slice(21)).toEqual(['0', '2', '3', '5', '6', '7', '30']);
  });

  // Ids are taken when the pull starts, not when its messages go in: the first pull takes "9" to
  // "29", the second "30" to "50". The inserts land at 1000 ms and 1500 ms, and the later one goes
  // on top.
  it('builds each pull’s messages at once: two pulls 500 ms apart put the second’s 21 on top', async () => {
    open();
    pull();
    act(() => jest.advanceTimersByTime(500));
    pull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(rowIds()[0]).toBe('9');
    await act(async () => jest.advanceTimersByTime(500));
    expect(rowIds()[0]).toBe('30');
    expect(rowIds().slice(0, 2)).toEqual(['30', '31']);
  });

  it('marks a tapped message failed, keeps it so, and marks it sent from its indicator', () => {
    open();
    fireEvent.press(screen.getByTestId('chat-message-6'));
    expect(screen.getByTestId('chat-status-6')).toHaveTextContent('!');
    // The second tap sets the same failed status again; it is not a toggle.
    fireEvent.press(screen.getByTestId('chat-message-6'));
    expect(screen.getByTestId('chat-status-6')).toHaveTextContent('!');
    fireEvent.press(screen.getByTestId('chat-status-6'));
    expect(screen.getByTestId('chat-status-6')).toHaveTextContent('✓');
  });

  it('changes nothing on an avatar tap', () => {
    open();
    const before = screen.toJSON();
    fireEvent.press(screen.getByTestId('chat-avatar-7'));
    expect(screen.toJSON()).toEqual(before);
  });

  it('drops a pending insert when left, and starts again from the six, ids going on', async () => {
    const errors = jest.spyOn(console, 'error');
    const first = open();
    pull();
    // Other timers may be running too, so the count is compared before and after leaving instead
    // of being expected to reach zero.
    const waiting = jest.getTimerCount();
    first.unmount();
    // The pull's timer went with the view.
    expect(jest.getTimerCount()).toBeLessThan(waiting);
    // Goes well past the 1000 ms delay, so a timer that had survived would fire here and touch the
    // unmounted view.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();

    open();
    expect(rowIds()).toEqual(['0', '2', '3', '5', '6', '7']);
    send('again');
    // The abandoned pull took "9" to "29".
    expect(rowIds().at(-1)).toBe('30');
  });
});
