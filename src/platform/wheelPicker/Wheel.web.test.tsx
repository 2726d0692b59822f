/*
 * Renders one wheel into a jsdom page and drives it by scroll events, clicks and key presses.
 * `row` stays fixed in each test, so the wheel keeps standing at its starting row whatever it
 * reports. The clock is faked because a scroll becomes a row only after a quiet spell.
 */
import React, { act } from 'react';
import { domRootPerTest } from '../../testing/domRoot';
import { Wheel, WHEEL_ROW_HEIGHT } from './Wheel';

// react-native-web draws the wheel into the DOM, where only scroll positions are reported.
const dom = domRootPerTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const byTestId = (id: string) => {
  const element = dom.byTestId(id);
  if (!element) throw new Error(`nothing with testID ${id}`);
  return element;
};

/** The browser scrolled the wheel to `y`: it tells the page only by a scroll event. */
function scrollWheelTo(y: number) {
  const list = byTestId('wheel');
  // An own property hides the inherited `scrollTop`; `configurable` lets a second scroll in the
  // same test define it again.
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: y });
  act(() => {
    list.dispatchEvent(new Event('scroll'));
  });
}

function renderWheel(onRowChange: (row: number) => void) {
  dom.render(
    <Wheel testID="wheel" items={['a', 'b', 'c', 'd']} row={0} onRowChange={onRowChange} />,
  );
  // jsdom has no scrolling of its own.
  byTestId('wheel').scroll = jest.fn();
  byTestId('wheel').scrollTo = jest.fn();
}

test('a wheel settles on a whole row once scrolling has been quiet, with no drag events', () => {
  const onRowChange = jest.fn();
  renderWheel(onRowChange);
  scrollWheelTo(WHEEL_ROW_HEIGHT * 0.8);
  act(() => jest.advanceTimersByTime(50));
  // This scroll restarts the wait. After another 150 ms nothing is reported, and by 550 ms there
  // is a single report: 88 / 40 = 2.2, so row 2. The earlier stop at 32 / 40 = 0.8 never reports
  // row 1.
  scrollWheelTo(WHEEL_ROW_HEIGHT * 2.2);
  act(() => jest.advanceTimersByTime(150));
  expect(onRowChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(400));
  expect(onRowChange.mock.calls).toEqual([[2]]);
});

test('a wheel takes the scroll that its own jump causes for no move', () => {
  const onRowChange = jest.fn();
  renderWheel(onRowChange);
  act(() => byTestId('wheel-row-3').click());
  expect(onRowChange.mock.calls).toEqual([[3]]);
  // 3 × 40 = 120 is where the clicked row stands, so this event only echoes the jump and must not
  // report row 3 again.
  scrollWheelTo(WHEEL_ROW_HEIGHT * 3);
  act(() => jest.advanceTimersByTime(500));
  expect(onRowChange).toHaveBeenCalledTimes(1);
});

const press = (element: HTMLElement, key: string) =>
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });

test('the keyboard reaches a wheel at one stop, named and valued, whose arrows turn it', () => {
  const onRowChange = jest.fn();
  dom.render(
    <Wheel
      testID="wheel"
      label="户型 1/4"
      items={['0室', '1室', '2室', '3室']}
      row={3}
      onRowChange={onRowChange}
    />,
  );
  byTestId('wheel').scrollTo = jest.fn();
  const stops = [...dom.container.querySelectorAll<HTMLElement>('[tabindex="0"]')];
  expect(stops).toEqual([byTestId('wheel-focus')]);
  const stop = stops[0];
  expect(stop.getAttribute('role')).toBe('slider');
  expect(stop.getAttribute('aria-label')).toBe('户型 1/4');
  expect(stop.getAttribute('aria-valuetext')).toBe('3室');

  act(() => stop.focus());
  expect(onRowChange).not.toHaveBeenCalled();
  // Row 3 is the last of four, so ArrowDown has nowhere to go and reports nothing; ArrowUp then
  // gives row 2.
  press(stop, 'ArrowDown');
  expect(onRowChange).not.toHaveBeenCalled();
  press(stop, 'ArrowUp');
  expect(onRowChange.mock.calls).toEqual([[2]]);
  press(stop, 'Tab');
  expect(onRowChange).toHaveBeenCalledTimes(1);
});
