/*
 * Feeds scroll events to a single wheel and checks which row it reports, and when. Fake timers
 * stand in for the clock, so the delay after a drag can be measured exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollWheelColumn } from './ScrollWheelColumn';

const entries = ['a', 'b', 'c', 'd', 'e'];

/**
 * The smallest scroll event needed here: only the vertical offset varies.
 */
const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollWheelColumn', () => {
  // The two offsets lie on either side of the border between rows 1 and 2; 37.5 itself still
  // belongs to row 1.
  it.each([
    [37.5, 1],
    [37.6, 2],
  ])('settles a wheel dragged to %p on row %p, 200 to 210 ms after the drag', (y, row) => {
    const onRowChange = jest.fn();
    render(<ScrollWheelColumn testID="wheel" data={entries} onRowChange={onRowChange} />);
    fireEvent(screen.getByTestId('wheel'), 'scrollEndDrag', event(y));
    act(() => jest.advanceTimersByTime(200));
    expect(onRowChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(onRowChange.mock.calls).toEqual([[row]]);
  });

  // Scrolling on after the finger lifts must cancel the delayed settling. The single call with row
  // 3 comes from the final offset 76, not from 20 or 60.
  it('settles a drag that ends in a fling only when the fling ends', () => {
    const onRowChange = jest.fn();
    render(<ScrollWheelColumn testID="wheel" data={entries} onRowChange={onRowChange} />);
    const wheel = screen.getByTestId('wheel');
    fireEvent(wheel, 'scrollEndDrag', event(20));
    fireEvent.scroll(wheel, event(60));
    act(() => jest.advanceTimersByTime(400));
    expect(onRowChange).not.toHaveBeenCalled();
    fireEvent(wheel, 'momentumScrollEnd', event(76));
    expect(onRowChange.mock.calls).toEqual([[3]]);
  });

  it('shows the field of its entries that it is given', () => {
    render(
      <ScrollWheelColumn
        data={[{ id: '11', name: '北京市' }]}
        name="name"
        onRowChange={jest.fn()}
      />,
    );
    // Once in the list, once large in the middle band.
    expect(screen.getAllByText('北京市')).toHaveLength(2);
  });
});
