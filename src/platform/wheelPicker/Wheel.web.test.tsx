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
  scrollWheelTo(WHEEL_ROW_HEIGHT * 3);
  act(() => jest.advanceTimersByTime(500));
  expect(onRowChange).toHaveBeenCalledTimes(1);
});
