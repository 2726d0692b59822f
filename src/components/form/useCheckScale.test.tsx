/*
 * Drives the hook through a small component under fake timers and reads the scale from the
 * rendered style, first while the mark springs in and then after it shrinks away.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { useCheckScale } from './useCheckScale';

function Mark({ shown }: { shown: boolean }) {
  const scale = useCheckScale(shown);
  return <Animated.View testID="mark" style={{ transform: [{ scale }] }} />;
}

const scaleNow = () => {
  const { transform } = screen.getByTestId('mark').props.style as {
    transform: [{ scale: number }];
  };
  return transform[0].scale;
};

describe('useCheckScale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('springs the mark in over 400 ms, overshooting on the way, and shrinks it away', () => {
    const { rerender } = render(<Mark shown={false} />);
    expect(scaleNow()).toBeCloseTo(0.01);

    rerender(<Mark shown />);
    const seen: number[] = [];
    // Twenty steps of 20 ms cover the 400 ms run. Sampling may miss the exact peak of 1.6, so the
    // check below asks only for more than 1.4.
    for (let step = 0; step < 20; step += 1) {
      act(() => jest.advanceTimersByTime(20));
      seen.push(scaleNow());
    }
    expect(Math.max(...seen)).toBeGreaterThan(1.4);
    expect(scaleNow()).toBeCloseTo(1);

    rerender(<Mark shown={false} />);
    // 450 ms outlasts the 400 ms animation, so the scale has settled.
    act(() => jest.advanceTimersByTime(450));
    expect(scaleNow()).toBeCloseTo(0.01);
  });
});
