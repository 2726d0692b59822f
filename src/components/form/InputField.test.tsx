/*
 * Renders `InputField` with React Native Testing Library and checks the props that reach its text
 * input, along with the controls drawn beside it. The cases follow the input type, which settles
 * the keyboard, whether the text is hidden and which extra control appears. Two further cases
 * cover the value, with and without a caller that supplies one. Fake timers run around each test,
 * so the countdown moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { InputField } from './InputField';

// Icon fonts count as loaded, so that glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The field gives its `testID` to the outer wrapper and adds `-input` for the text input, so
 * "field" is found here as "field-input".
 */
const input = () => screen.getByTestId('field-input');

// The check mark animates on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputField', () => {
  it('hides a password until "Show" is tapped, then offers "Hide"', () => {
    render(
      <InputField testID="field" labelText="密码" inputType="password" showCheckmark={false} />,
    );
    expect(input()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByText('Show'));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.getByText('Hide')).toBeOnTheScreen();
  });

  it('hides the text of a field of unknown type, with no toggle', () => {
    render(
      <InputField
        testID="field"
        labelText="?"
        inputType={undefined as unknown as string}
        showCheckmark={false}
      />,
    );
    // The hidden state starts from the look of the type, and the fallback look hides its text. The
    // toggle is drawn for "password" alone, so here the text stays hidden.
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.queryByText('Show')).toBeNull();
  });

  it.each([
    ['text', 'default'],
    ['email', 'email-address'],
    ['number', 'number-pad'],
    ['msgcode', 'number-pad'],
    ['password', 'default'],
  ])('brings up the keyboard of "%s": %s', (inputType, keyboard) => {
    render(<InputField testID="field" labelText="x" inputType={inputType} showCheckmark={false} />);
    expect(input()).toHaveProp('keyboardType', keyboard);
  });

  it('keeps showing a fixed value its caller gives, and reports every change', () => {
    const onChangeText = jest.fn();
    render(
      <InputField
        testID="field"
        labelText="预算"
        inputType="number"
        defaultValue="300"
        onChangeText={onChangeText}
        showCheckmark={false}
      />,
    );
    fireEvent.changeText(input(), '3000');
    expect(onChangeText).toHaveBeenCalledWith('3000');
    // The field passes `defaultValue` on as `value`, and this caller does not feed "3000" back, so
    // the prop is still "300".
    expect(input()).toHaveProp('value', '300');
  });

  it('leaves the typed text to the input when the caller gives no value', () => {
    render(<InputField testID="field" labelText="手机号" inputType="number" showCheckmark />);
    expect(input().props.value).toBeUndefined();
  });

  describe('the SMS-code countdown', () => {
    it('counts 60 seconds from a tap, is ready again at the end, and starts over', () => {
      render(
        <InputField
          testID="code"
          labelText="6位验证码"
          inputType="msgcode"
          showCheckmark={false}
        />,
      );
      fireEvent.press(screen.getByText('获取验证码'));
      expect(screen.getByText('60秒')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('59秒')).toBeOnTheScreen();
      // 59 seconds have now passed in all, which leaves 60 - 59 = 1. `act` lets the state updates
      // set off by the timers be drawn before the next check.
      act(() => jest.advanceTimersByTime(58_000));
      expect(screen.getByText('1秒')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('获取验证码')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('获取验证码'));
      expect(screen.getByText('60秒')).toBeOnTheScreen();
    });
  });
});
