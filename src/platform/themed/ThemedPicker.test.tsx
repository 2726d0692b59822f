/*
 * Exercises the picker with one flat column and with two columns, reading results from its
 * callbacks. Picks are kept as one index per column and turned back into values when reported.
 * Visibility belongs to the caller, so neither confirming nor cancelling hides the picker by
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemedPicker } from './ThemedPicker';

const noop = () => undefined;

describe('ThemedPicker', () => {
  // The preselected value is found at index 2 of the column and mapped back to the same text on
  // confirm.
  it('confirms the preselected values when nothing was turned', () => {
    const onConfirm = jest.fn();
    render(
      <ThemedPicker
        visible
        data={['请选择', '男', '女', '保密']}
        selectedOptions={['女']}
        onConfirm={onConfirm}
        onCancel={noop}
      />,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['女']);
  });

  it('reports one value per column as choices are tapped', () => {
    const onSelect = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ThemedPicker
        visible
        data={[
          ['1室', '2室'],
          ['1厅', '2厅'],
        ]}
        onSelect={onSelect}
        onConfirm={onConfirm}
        onCancel={noop}
      />,
    );
    fireEvent.press(screen.getByText('2厅'));
    // No preselection was given, so both columns start at index 0. The tap changes [0, 0] to [0,
    // 1], and onSelect gets the values of both columns, including the untouched one.
    expect(onSelect).toHaveBeenLastCalledWith(['1室', '2厅']);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['1室', '2厅']);
  });

  it('cancels, and draws nothing while hidden', () => {
    const onCancel = jest.fn();
    const { rerender } = render(
      <ThemedPicker visible data={['a']} onConfirm={noop} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancelling just calls back; it takes this rerender with visible off to remove the window.
    rerender(<ThemedPicker visible={false} data={['a']} onConfirm={noop} onCancel={onCancel} />);
    expect(screen.queryByText('取消')).toBeNull();
  });
});
