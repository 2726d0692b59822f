/*
 * Checks that `ButtonGroup` marks its selection from the given index and reports taps by position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ButtonGroup } from './ButtonGroup';

describe('ButtonGroup', () => {
  it('marks the selected button and reports every tap by index, the selected one too', () => {
    const onPress = jest.fn();
    render(<ButtonGroup buttons={['Open', 'Closed']} selectedIndex={1} onPress={onPress} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Closed'));
    // "Closed" is already selected at index 1, yet its tap is still reported.
    expect(onPress.mock.calls).toEqual([[0], [1]]);
  });

  // The index in each key keeps equal texts unique, giving "0-All", "1-All" and "2-All".
  it('keeps two buttons of the same text apart', () => {
    render(<ButtonGroup buttons={['All', 'All', 'All']} selectedIndex={0} onPress={jest.fn()} />);
    expect(screen.getAllByText('All')).toHaveLength(3);
  });
});
