/*
 * Checks how `RadioCheck` moves between its two states: the circle changes its colours in the same
 * render, while the mark inside grows or shrinks over time. `markScale` reads the size of the
 * mark, and the fake clock decides how far the spring has run at each check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RadioCheck } from './RadioCheck';

// Icon fonts count as loaded, so that glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const colours = {
  backgroundColor: '#f2f2f2',
  borderColor: '#dadada',
  selectedBackgroundColor: '#919191',
  selectedBorderColor: '#919191',
  iconColor: '#ffffff',
};

/**
 * The mark's style is an array, so it is flattened before the scale is read from its single
 * transform.
 */
const markScale = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('radio-check-mark').props.style) as {
    transform: [{ scale: number }];
  };
  return transform[0].scale;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RadioCheck', () => {
  it('fills and re-borders at once when selected, springs its mark in, and back', () => {
    const { rerender } = render(<RadioCheck {...colours} selected={false} />);
    expect(screen.getByTestId('radio-check')).toHaveStyle({
      backgroundColor: '#f2f2f2',
      borderColor: '#dadada',
    });

    rerender(<RadioCheck {...colours} selected />);
    expect(screen.getByTestId('radio-check')).toHaveStyle({
      backgroundColor: '#919191',
      borderColor: '#919191',
    });
    // No time has passed since the new state, so the colours are already changed while the mark is
    // still at its smallest, 0.01.
    expect(markScale()).toBeCloseTo(0.01);
    // 450 ms must be enough for the spring to settle; a slower spring would fail the check below.
    act(() => jest.advanceTimersByTime(450));
    expect(markScale()).toBeCloseTo(1);

    rerender(<RadioCheck {...colours} selected={false} />);
    act(() => jest.advanceTimersByTime(450));
    expect(markScale()).toBeCloseTo(0.01);
  });
});
