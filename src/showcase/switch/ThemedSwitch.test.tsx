/*
 * Drives the switch with a simulated finger under fake timers, then reads the thumb's position and
 * height and the track's colour from the rendered styles. Tests touch the switch or give it new
 * props, and let the 200 ms movement run out before judging the result. At rest the thumb sits at
 * left plus translation: -2 + 1 = -1 when off, 20 - 1 = 19 when on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { finger } from '../__fixtures__/finger';
import { ThemedSwitch } from './ThemedSwitch';

withAppTheme();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const track = () => screen.getByTestId('s');
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Both parts are needed: when a movement to on ends, left and translation change together, from -2
 * + 20 = 18 to 20 - 1 = 19, so neither alone places the thumb.
 */
const thumbX = () => {
  const { left, transform } = look('s-thumb');
  return left + (transform?.[0] as { translateX: number }).translateX;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ThemedSwitch', () => {
  it('turns on at a tap: the thumb slides right in 200 ms, then the value is reported', () => {
    const onValueChange = jest.fn();
    render(<ThemedSwitch testID="s" onValueChange={onValueChange} />);
    expect(thumbX()).toBe(-1);
    const offColor = look('s').backgroundColor;

    act(() => finger(track()).tap());
    // Half of the movement: the translation is at about 10.5 on its way from 1 to 20, which puts
    // the thumb near 8.5.
    wait(100);
    expect(thumbX()).toBeGreaterThan(-1);
    expect(thumbX()).toBeLessThan(18);
    expect(onValueChange).not.toHaveBeenCalled();
    wait(150);

    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(thumbX()).toBe(19);
    expect(look('s').backgroundColor).not.toEqual(offColor);
    expect(track().props).toMatchObject({ 'aria-checked': true, 'aria-disabled': false });
  });

  // On at 0, a drag of dx: does the release turn it?
  it.each([
    [true, -10, true],
    [true, 9, true],
    [true, 10, false],
    [true, 40, false],
    [false, 10, true],
    [false, -9, true],
    [false, -10, false],
    [false, -40, false],
  ])('from on=%p, a drag of %p turns it: %p', (on, dx, turns) => {
    const onValueChange = jest.fn();
    render(<ThemedSwitch testID="s" value={on} onValueChange={onValueChange} />);
    const touch = finger(track());
    // Each move recomputes whether a release may turn the switch, so the last one decides. While
    // on, 9 is under the tolerance of 10 and turns it, but 10 does not; while off, -9 turns it and
    // -10 does not.
    act(() => {
      touch.down();
      touch.moveBy(dx / 2);
      touch.moveBy(dx);
      touch.up();
    });
    wait(250);
    expect(onValueChange.mock.calls).toEqual(turns ? [[!on]] : []);
    expect(thumbX()).toBe(on !== turns ? 19 : -1);
  });

  it('keeps the pressed height after a touch that turns nothing, until the next toggle', () => {
    render(<ThemedSwitch testID="s" value onValueChange={() => undefined} />);
    const touch = finger(track());
    act(() => {
      touch.down();
      touch.moveBy(30);
      touch.up();
    });
    wait(250);
    // The height goes back to 32 only when a movement starts, and this drag of 30 started none.
    expect(look('s-thumb').height).toBe(28.8);

    // The drag left the switch untoggleable: a tap without a move is ignored too.
    act(() => touch.tap());
    wait(250);
    expect(look('s-thumb').height).toBe(28.8);
    expect(thumbX()).toBe(19);

    // While on, -5 is below 10, so this move makes the switch toggleable again and the release
    // turns it off. The value stays true, but without new props from the owner nothing moves the
    // thumb back.
    act(() => {
      touch.down();
      touch.moveBy(-5);
      touch.up();
    });
    wait(250);
    expect(look('s-thumb').height).toBe(32);
    expect(thumbX()).toBe(-1);
  });

  it.each([
    ['without onValueChange', {}],
    ['when disabled', { disabled: true, onValueChange: jest.fn() }],
  ])('never turns %s, though the pressed height shows', (_label, extra) => {
    // The touch shrinks the thumb without a look at disabled or the callback; the release is what
    // checks them.
    render(<ThemedSwitch testID="s" {...extra} />);
    act(() => finger(track()).tap());
    wait(250);
    expect(thumbX()).toBe(-1);
    expect(look('s-thumb').height).toBe(28.8);
    if ('onValueChange' in extra) expect(extra.onValueChange).not.toHaveBeenCalled();
  });

  it('moves to a new value from its owner without reporting it', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<ThemedSwitch testID="s" onValueChange={onValueChange} />);
    rerender(<ThemedSwitch testID="s" value onValueChange={onValueChange} />);
    wait(100);
    expect(thumbX()).toBeGreaterThan(-1);
    wait(150);
    expect(thumbX()).toBe(19);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('rests after an owner passes the reported value straight back', () => {
    function Owner() {
      const [value, setValue] = React.useState(false);
      return <ThemedSwitch testID="s" value={value} onValueChange={setValue} />;
    }
    render(<Owner />);
    act(() => finger(track()).tap());
    wait(250);
    expect(thumbX()).toBe(19);
    // The owner's value now equals the shown position; a second movement started by mistake would
    // show in this time.
    wait(500);
    expect(thumbX()).toBe(19);
  });

  it('turns no switch while one movement runs, and applies a value that arrived meanwhile', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<ThemedSwitch testID="s" onValueChange={onValueChange} />);
    act(() => finger(track()).tap());
    wait(100);
    act(() => finger(track()).tap());
    // The owner insists on off while the switch is still turning on.
    rerender(<ThemedSwitch testID="s" value={false} onValueChange={onValueChange} />);
    // At 200 ms the first movement ends: it reports true, finds that false arrived meanwhile, and
    // starts a movement back that reports nothing.
    wait(150);
    expect(onValueChange.mock.calls).toEqual([[true]]);
    wait(250);
    expect(thumbX()).toBe(-1);
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });
});
