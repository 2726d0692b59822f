/*
 * Mounts the chat view in jsdom and drags on the area around the list with real DOM events, so the
 * path from event to gesture to load is tested as a whole. `drawChat` gives the area, `drag` plays
 * a full press, move and release on it.
 */
import React, { act } from 'react';
import { domRootPerTest } from '../../testing/domRoot';
import { ChatView } from './ChatView';

// react-native-web draws into the DOM, where a pull is a plain drag of the mouse or a finger.
const dom = domRootPerTest();
const { byTestId } = dom;

type Pointer = 'mouse' | 'touch';

// jsdom has no Touch: a touch event here is a plain event carrying its touch list.
function pointerEvent(pointer: Pointer, phase: 'start' | 'move' | 'end', y: number): Event {
  // Events bubble, so a handler on an ancestor of the target hears them too.
  if (pointer === 'mouse') {
    const type = { start: 'mousedown', move: 'mousemove', end: 'mouseup' }[phase];
    return new MouseEvent(type, { bubbles: true, clientY: y });
  }
  const event = new Event(`touch${phase}`, { bubbles: true });
  // The list is empty at the end, as in a browser once the last finger is lifted, so an end
  // handler cannot read a position from it.
  Object.defineProperty(event, 'touches', { value: phase === 'end' ? [] : [{ clientY: y }] });
  return event;
}

/**
 * Answers whether the pull indicator was showing during the drag.
 */
function drag(target: HTMLElement, from: number, to: number, pointer: Pointer = 'mouse') {
  act(() => {
    target.dispatchEvent(pointerEvent(pointer, 'start', from));
    target.dispatchEvent(pointerEvent(pointer, 'move', to));
  });
  // Read before the release, because letting go ends the pull.
  const pulled = byTestId('chat-view-pull') !== null;
  act(() => {
    target.dispatchEvent(pointerEvent(pointer, 'end', to));
  });
  return pulled;
}

function drawChat(onPullToLoad: () => Promise<unknown>) {
  dom.render(
    <ChatView
      initialMessages={[{ msgId: '1', msgType: 'text', text: 'hello' }]}
      onPullToLoad={onPullToLoad}
    />,
  );
  const area = byTestId('chat-view-pull-area');
  if (!area) throw new Error('no pull area');
  return area;
}

describe('the pull on the web', () => {
  it.each(['mouse', 'touch'] as const)(
    'loads on a long enough downward drag by %s from the top, with a spinner until it settles',
    async (pointer) => {
      let finish: (() => void) | undefined;
      const onPull = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const area = drawChat(onPull);

      // A pull of 30 shows the indicator but stays under the threshold of 60, so the release loads
      // nothing.
      expect(drag(area, 100, 130, pointer)).toBe(true);
      expect(onPull).not.toHaveBeenCalled();

      // This one goes 100 down and passes the threshold.
      drag(area, 100, 200, pointer);
      await act(async () => undefined);
      expect(onPull).toHaveBeenCalledTimes(1);
      expect(byTestId('chat-view-pull-spinner')).not.toBeNull();

      await act(async () => finish?.());
      expect(byTestId('chat-view-pull-spinner')).toBeNull();
    },
  );

  it('ignores a drag once the list has been scrolled down', () => {
    const onPull = jest.fn(() => Promise.resolve());
    const area = drawChat(onPull);
    const list = byTestId('chat-view-list');
    if (!list) throw new Error('no list');
    // jsdom does no layout, so the scrolled position is set by hand. The scroll event then makes
    // the view record the offset of 120, and the drag no longer starts at the top.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 120 });
    act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
    drag(area, 100, 300);
    expect(onPull).not.toHaveBeenCalled();
  });
});
