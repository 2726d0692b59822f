/*
 * Checks that whole numbers from 0 up pass through, while negative, fractional, non-numeric or
 * absent counts become 1.
 */
import { placeholderCount } from './placeholderCount';

describe('placeholder rows of a bill list', () => {
  it.each([
    [4, 4],
    [0, 0],
    [15, 15],
    [undefined, 1],
    [null, 1],
    [-2, 1],
    [2.5, 1],
    [Number.NaN, 1],
    ['4', 1],
  ])('repoCount %p shows %p', (repoCount, count) => {
    expect(placeholderCount(repoCount)).toBe(count);
  });
});
