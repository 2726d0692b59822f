/*
 * Taps the row's switch under fake timers and checks the tint that the icon and the label share.
 * The tint is expected to change only after the switch has finished moving, so each tap is
 * followed by a wait before the colour is read. The tests cover the default accent colour, a given
 * tint and a row created unselected.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { FontAwesome } from '../../components/icons';
import { LindleTheme } from '../../config/theme';
import { finger } from '../__fixtures__/finger';
import { SocialSetting } from './SocialSetting';

withAppTheme();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { accent, disabled } = LindleTheme.colors;
const expectTint = (color: string) => {
  expect(screen.getByText(FontAwesome.twitter)).toHaveStyle({ color });
  expect(screen.getByText('Twitter')).toHaveStyle({ color });
};
/**
 * Taps the switch and waits 250 ms, long enough for the move to end and the new value to reach the
 * tint.
 */
const turn = () => {
  act(() => finger(screen.getByTestId('row-switch')).tap());
  act(() => jest.advanceTimersByTime(250));
};

describe('SocialSetting', () => {
  it('starts on in the accent colour, greys out when turned off and takes the tint back', () => {
    render(<SocialSetting testID="row" name="Twitter" icon={FontAwesome.twitter} />);
    expectTint(accent);
    act(() => finger(screen.getByTestId('row-switch')).tap());
    // At 100 ms the switch is still moving and the old tint holds; the further 150 ms bring the
    // total to the 250 ms that `turn` waits.
    act(() => jest.advanceTimersByTime(100));
    // The tint follows the reported value, once the switch has moved.
    expectTint(accent);
    act(() => jest.advanceTimersByTime(150));
    expectTint(disabled);
    turn();
    expectTint(accent);
  });

  // `selected` sets only the starting state. The rerender passes false again while the switch is
  // on, and a row that followed its owner would turn off here.
  it('draws a given tint while on and starts off when created unselected', () => {
    const { rerender } = render(
      <SocialSetting
        testID="row"
        name="Twitter"
        icon={FontAwesome.twitter}
        selected={false}
        tintColor="#41abe1"
      />,
    );
    expectTint(disabled);
    turn();
    expectTint('#41abe1');

    // The owner's later `selected` is not followed.
    rerender(
      <SocialSetting
        testID="row"
        name="Twitter"
        icon={FontAwesome.twitter}
        selected={false}
        tintColor="#41abe1"
      />,
    );
    // Leaves time for a move back to finish, so that an unwanted one would show in the tint and in
    // the checked state.
    act(() => jest.advanceTimersByTime(250));
    expectTint('#41abe1');
    expect(screen.getByTestId('row-switch').props['aria-checked']).toBe(true);
  });
});
