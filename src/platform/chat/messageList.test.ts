/*
 * Checks the pure list functions by comparing message ids, for order as well as for leaving their
 * input alone.
 */
import { appendMessages, prependMessages, replaceMessage } from './messageList';
import type { ChatMessage } from './types';

const text = (msgId: string): ChatMessage => ({ msgId, msgType: 'text', text: msgId });
const ids = (messages: readonly ChatMessage[]) => messages.map((message) => message.msgId);
const shown = [text('1'), text('2'), text('3')];

describe('the message list operations', () => {
  it('inserts above and below, keeping the order of what is added', () => {
    expect(ids(prependMessages(shown, [text('a'), text('b')]))).toEqual(['a', 'b', '1', '2', '3']);
    expect(ids(appendMessages(shown, [text('a'), text('b')]))).toEqual(['1', '2', '3', 'a', 'b']);
  });

  // The first and last positions, where an index slip would show.
  it.each([
    ['1', ['x', '2', '3']],
    ['3', ['1', '2', 'x']],
  ])('replaces the message %p in its place', (msgId, expected) => {
    const next = replaceMessage(shown, msgId, { ...text('x') });
    expect(ids(next)).toEqual(expected);
    // The shown list must stay unchanged, since it is held as React state.
    expect(ids(shown)).toEqual(['1', '2', '3']);
  });

  it('answers the same list for an id it does not hold', () => {
    // `toBe` asks for the very same array, which lets React skip a redraw.
    expect(replaceMessage(shown, '9', text('x'))).toBe(shown);
  });
});
