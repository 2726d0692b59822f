/*
 * Renders the password form alone, without store or navigation, and checks its starting state and
 * the placement of its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { UserProfilePasswordScreen } from './UserProfilePasswordScreen';

withAppTheme();

describe('UserProfilePasswordScreen', () => {
  it('starts with three empty hidden inputs, and "保存" does nothing', () => {
    render(<UserProfilePasswordScreen />);
    for (const label of ['原密码', '新密码', '确认密码']) {
      const input = screen.getByTestId(`password-${label}`);
      // An input given no value prop has undefined here, which counts as empty just as an empty
      // text does.
      expect(input.props.value ?? '').toBe('');
      expect(input.props.defaultValue ?? '').toBe('');
      expect(input.props.secureTextEntry).toBe(true);
    }
    fireEvent.press(screen.getByTestId('password-save'));
    expect(screen.getByTestId('password-form')).toBeTruthy();
  });

  it('sets "保存" 16 from the sides and 32 above the bottom, with no margin above it', () => {
    render(<UserProfilePasswordScreen />);
    // Flattening merges nested style arrays into one object, so the margins checked are the ones
    // left after every override. The shorthand margins are checked too, since either could add
    // space above.
    const look = StyleSheet.flatten(screen.getByTestId('password-save').props.style);
    expect(look).toMatchObject({ marginHorizontal: 16, marginBottom: 32 });
    expect(look.marginTop ?? 0).toBe(0);
    expect(look.marginVertical ?? 0).toBe(0);
    expect(look.margin ?? 0).toBe(0);
  });
});
