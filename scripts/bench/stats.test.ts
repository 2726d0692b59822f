/*
 * Checks the middle value and the ratio, including inputs without an answer, where both give NaN
 * instead of throwing.
 */
import { median, ratio } from './stats';

describe('median', () => {
  // The third row needs a numeric sort: 1, 2, 4, 10 gives 3, while sorting as text would give 6.
  it.each([
    [[7], 7],
    [[3, 1, 2], 2],
    [[10, 1, 4, 2], 3],
    [[5, 5, 100, 5, 1], 5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('is NaN for no values and leaves its input in order', () => {
    expect(median([])).toBeNaN();
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('ratio', () => {
  it('is how many times the floor a value is', () => {
    expect(ratio(500, 200)).toBe(2.5);
  });

  it.each([
    [100, 0],
    [100, -1],
    [Number.NaN, 100],
    [100, Number.NaN],
    [-5, 100],
  ])('of %d to %d is unknown', (value, floor) => {
    expect(ratio(value, floor)).toBeNaN();
  });
});
