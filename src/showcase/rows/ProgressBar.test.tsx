/*
 * Drives the bar through changes of `progress` under fake timers and reads the animated width of
 * its fill. `setup` mounts a 200-unit bar and returns a function that rerenders it with a new
 * fraction; `wait` then moves the animation on. Expected widths are the fraction times 200.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { LindleTheme } from '../../config/theme';
import { ProgressBar } from './ProgressBar';

withAppTheme();

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spy off `Animated.timing`, so the next test starts with the real
// function.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const WIDTH = 200;
const fill = () => StyleSheet.flatten(screen.getByTestId('bar-fill').props.style);
/**
 * `act` lets the updates caused by the animation's frames settle before the width is read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup(progress?: number) {
  const view = render(<ProgressBar testID="bar" width={WIDTH} progress={progress} />);
  return (next: number) =>
    view.rerender(<ProgressBar testID="bar" width={WIDTH} progress={next} />);
}

describe('ProgressBar', () => {
  // The bar remembers 0.5 as its previous value at creation, so its effect sees no change and
  // starts no animation.
  it('shows no fill for the progress it is created with', () => {
    setup(0.5);
    wait(600);
    expect(fill().width).toBe(0);
    expect(fill()).toMatchObject({ height: 3, backgroundColor: LindleTheme.colors.accent });
    expect(screen.getByTestId('bar')).toHaveStyle({ width: WIDTH, height: 3 });
  });

  // The targets are 0.2 × 200 = 40 and 0.6 × 200 = 120. The second move is read at 250 ms, between
  // the two, and again at 550 ms, after its end.
  it('grows from a fifth to three fifths over 500 ms; the same value again starts nothing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const set = setup();
    set(0.2);
    wait(600);
    expect(fill().width).toBeCloseTo(40);
    set(0.6);
    wait(250);
    expect(fill().width).toBeGreaterThan(40);
    expect(fill().width).toBeLessThan(120);
    wait(300);
    expect(fill().width).toBeCloseTo(120);
    expect(timing).toHaveBeenCalledTimes(2);
    set(0.6);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0.6, duration: 500 });
  });

  // After -1 the fill stays at the 40 units reached by 0.2; 1.5 gives 1.5 × 200 = 300, wider than
  // the bar.
  it.each([
    ['ignores a negative progress', [0.2, -1], 40],
    ['fills one and a half widths for 1.5', [1.5], 300],
    ['goes back down', [0.8, 0.2], 40],
  ])('%s', (_label, steps, width) => {
    const set = setup();
    for (const step of steps) {
      set(step);
      wait(600);
    }
    expect(fill().width).toBeCloseTo(width);
  });

  it('starts a new target from the width shown when it arrives', () => {
    const set = setup();
    set(1);
    wait(250);
    const midway = fill().width;
    set(0);
    // Two frames into the way back the fill has shrunk only a little. A restart from the full
    // width or from zero would miss this range.
    wait(16 * 2);
    expect(fill().width).toBeLessThan(midway);
    expect(fill().width).toBeGreaterThan(midway * 0.8);
    wait(500);
    expect(fill().width).toBe(0);
  });
});
