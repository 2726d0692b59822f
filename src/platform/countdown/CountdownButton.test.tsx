/*
 * Drives the button with fake timers through a tap, the running count and the end of it. The
 * timers also fake the clock, which lets a test move the time without firing a tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CountdownButton } from './CountdownButton';

describe('CountdownButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores taps while it counts and when it is disabled', () => {
    const onStart = jest.fn();
    const { rerender } = render(
      <CountdownButton title="获取验证码" count={3} onStart={onStart} testID="code" />,
    );
    fireEvent.press(screen.getByTestId('code'));
    // One of three seconds has passed, so the next tap falls in the middle of the count and must
    // not start it again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('code'));
    expect(screen.getByText('2秒')).toBeOnTheScreen();
    expect(onStart).toHaveBeenCalledTimes(1);

    // Lets the count run out first, so that only the enabled flag can block the tap that follows.
    act(() => jest.advanceTimersByTime(2000));
    rerender(
      <CountdownButton
        title="获取验证码"
        count={3}
        onStart={onStart}
        enabled={false}
        testID="code"
      />,
    );
    fireEvent.press(screen.getByTestId('code'));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('ends on time by the clock, not by counting ticks', () => {
    render(<CountdownButton title="获取验证码" count={10} testID="code" />);
    fireEvent.press(screen.getByTestId('code'));
    // The phone paused the app: the clock moved on, and one tick comes late.
    jest.setSystemTime(Date.now() + 9_500);
    // The single tick sees 10.5 seconds gone out of 10, which clamps to 0 and ends the count.
    // Counting ticks would still show 9 seconds left.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });
});
