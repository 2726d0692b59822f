/*
 * Checks the read-only field with and without a tap handler, and with a changed value. Both tests
 * rerender the mounted field, so they also cover props that change during its life.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DisplayField } from './DisplayField';

describe('DisplayField', () => {
  it('calls its handler on a tap on the value, and ignores taps without one', () => {
    const handleOnPress = jest.fn();
    const { rerender } = render(
      <DisplayField
        labelText="电话"
        inputType="text"
        defaultValue="138"
        handleOnPress={handleOnPress}
      />,
    );
    fireEvent.press(screen.getByText('138'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
    // Without a handler the value is disabled, so the count stays at 1 after the second press.
    rerender(<DisplayField labelText="电话" inputType="text" defaultValue="138" />);
    fireEvent.press(screen.getByText('138'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('shows its value afresh on every render', () => {
    const { rerender } = render(
      <DisplayField labelText="预算" inputType="text" defaultValue="100" />,
    );
    // The new defaultValue replaces the old one, unlike the default of an uncontrolled input.
    rerender(<DisplayField labelText="预算" inputType="text" defaultValue="200" />);
    expect(screen.getByText('200')).toBeOnTheScreen();
  });
});
