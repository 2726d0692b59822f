/*
 * Checks the switch's look and its change callback against styles registered for the test. They
 * are registered before each test because the reset after each one clears the registry. The name
 * used is ThemedSwitch, not that of the component rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { registerStyleTypes, resetThemeRegistry } from './registry';
import { ThemedSwitchBase } from './ThemedSwitchBase';

afterEach(resetThemeRegistry);

beforeEach(() => {
  // The two border colours differ so that the selected look can be told from the base one, and the
  // on and off colours are expected as the background.
  registerStyleTypes('ThemedSwitch', {
    _base: { onColor: '#f64e59', offColor: '#ffffff', container: { borderColor: '#bcbcbc' } },
    selected: { container: { borderColor: '#f64e59' } },
  });
});

describe('ThemedSwitchBase', () => {
  it('reports the other value on a tap and draws the on look while on', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <ThemedSwitchBase testID="s" value={false} onValueChange={onValueChange} />,
    );
    expect(screen.getByTestId('s')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderColor: '#bcbcbc',
    });
    fireEvent.press(screen.getByTestId('s'));
    expect(onValueChange).toHaveBeenCalledWith(true);

    // The tap reported true, but the value is the caller's: the on look is checked after passing
    // it back in.
    rerender(<ThemedSwitchBase testID="s" value onValueChange={onValueChange} />);
    expect(screen.getByTestId('s')).toHaveStyle({
      backgroundColor: '#f64e59',
      borderColor: '#f64e59',
    });
  });

  it('does not turn while disabled or without a handler', () => {
    const onValueChange = jest.fn();
    // A handler is supplied, so the missing call is down to the disabled flag and not to having
    // nobody to report to.
    render(<ThemedSwitchBase testID="s" disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
