/*
 * Opens the picker on two independent columns and checks what it reports and which rows it marks
 * as selected. The wheels are turned by a simulated drag, a tap on a row or the picker's handle. A
 * drag needs the faked clock to move on before the wheel settles, while a tap and the handle take
 * effect at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { WheelData } from './types';
import { WheelPicker, type WheelPickerHandle } from './WheelPicker';
import { WHEEL_ROW_HEIGHT } from './Wheel';

const sizes: WheelData = {
  kind: 'parallel',
  columns: [
    ['S', 'M', 'L', 'XL'],
    ['红', '蓝'],
  ],
};

const dragTo = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('WheelPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles a dragged wheel on the nearest whole row and reports the new choice', () => {
    const onSelect = jest.fn();
    render(<WheelPicker visible data={sizes} selectedValue={['M', '蓝']} onSelect={onSelect} />);
    // 2.4 rows down: row 2.
    dragTo('wheel-picker-wheel-0', WHEEL_ROW_HEIGHT * 2.4);
    // No further scroll event follows the drag, so only the passing of time can settle the wheel.
    act(() => jest.advanceTimersByTime(210));
    // The report carries the values of both wheels, not just the one that turned.
    expect(onSelect).toHaveBeenCalledWith(['L', '蓝']);
    expect(screen.getByTestId('wheel-picker-wheel-0-row-2')).toBeSelected();
  });

  it('reports nothing when a wheel comes back to the row it stood at', () => {
    const onSelect = jest.fn();
    render(<WheelPicker visible data={sizes} selectedValue={['M']} onSelect={onSelect} />);
    // 1.3 × 40 = 52, nearest to row 1, which is the "M" the wheel started at, so the values are
    // unchanged and `onSelect` stays silent.
    dragTo('wheel-picker-wheel-0', WHEEL_ROW_HEIGHT * 1.3);
    act(() => jest.advanceTimersByTime(210));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('confirms and cancels with what the wheels show, a tap on a row turning a wheel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <WheelPicker
        visible
        data={sizes}
        selectedValue={['请选择']}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // "请选择" is in no column and the second value is missing, so both wheels stand at their first
    // row.
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenLastCalledWith(['S', '红']);
    fireEvent.press(screen.getByTestId('wheel-picker-wheel-1-row-1'));
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenLastCalledWith(['S', '蓝']);
  });

  it('starts afresh from the given values at each opening', () => {
    const { rerender } = render(<WheelPicker visible data={sizes} selectedValue={['S']} />);
    fireEvent.press(screen.getByTestId('wheel-picker-wheel-0-row-3'));
    // The picker stays mounted while hidden, so its state would survive. Reopening drops the
    // tapped row 3 and resolves `selectedValue` again, which puts "S" at row 0.
    rerender(<WheelPicker visible={false} data={sizes} selectedValue={['S']} />);
    rerender(<WheelPicker visible data={sizes} selectedValue={['S']} />);
    expect(screen.getByTestId('wheel-picker-wheel-0-row-0')).toBeSelected();
  });

  it('moves its wheels through its handle without reporting', () => {
    const onSelect = jest.fn();
    const picker = createRef<WheelPickerHandle>();
    render(<WheelPicker ref={picker} visible data={sizes} onSelect={onSelect} />);
    // `select` sets state from outside any event, hence the act. Unlike a turned wheel it never
    // calls `onSelect`.
    act(() => picker.current?.select(['XL', '蓝']));
    expect(screen.getByTestId('wheel-picker-wheel-0-row-3')).toBeSelected();
    expect(screen.getByTestId('wheel-picker-wheel-1-row-1')).toBeSelected();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
