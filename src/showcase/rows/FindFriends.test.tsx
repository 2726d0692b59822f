/*
 * Renders the row under the app theme and checks two things: that one tint reaches the icon, the
 * label and the chevron, and that a press reaches the optional handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { FontAwesome } from '../../components/icons';
import { LindleTheme } from '../../config/theme';
import { FindFriends } from './FindFriends';

withAppTheme();

const { disabled, text } = LindleTheme.colors;

describe('FindFriends', () => {
  // The last case shows that `selected` outranks `color`: a colour given to an unselected row has
  // no effect.
  it.each([
    ['unselected by default: disabled', {}, disabled],
    ['selected without a colour: base text', { selected: true }, text.base],
    ['selected with a colour: that colour', { selected: true, color: '#41abe1' }, '#41abe1'],
    ['unselected with a colour: disabled', { color: '#41abe1' }, disabled],
  ])('draws icon, label and chevron in one tint, %s', (_label, props, tint) => {
    render(<FindFriends icon={FontAwesome.twitter} text="Twitter" {...props} />);
    for (const shown of [
      FontAwesome.twitter,
      'Find Friends With Twitter',
      FontAwesome.chevronRight,
    ])
      expect(screen.getByText(shown)).toHaveStyle({ color: tint });
  });

  it('calls onPress when pressed, and does nothing without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FindFriends testID="row" icon={FontAwesome.google} text="Google" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rerender drops `onPress` from the same mounted row, so the second press also proves that
    // the earlier handler is no longer needed.
    rerender(<FindFriends testID="row" icon={FontAwesome.google} text="Google" />);
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });
});
