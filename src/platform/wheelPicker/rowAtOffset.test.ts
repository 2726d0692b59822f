/*
 * Checks the rounding of a scroll offset to a row: 12.5 / 25 - 0.5 is 0, so exactly half a row
 * stays on row 0, while 12.6 reaches row 1.
 */
import { rowAtOffset } from './rowAtOffset';

describe('rowAtOffset', () => {
  it.each([
    [0, 0],
    [12.4, 0],
    [12.5, 0],
    [12.6, 1],
    [37.5, 1],
    [37.6, 2],
    [62.5, 2],
    [-30, 0],
    [10_000, 9],
  ])('settles a wheel of ten 25-high rows scrolled to %p on row %p', (offset, row) => {
    expect(rowAtOffset(offset, 25, 10)).toBe(row);
  });

  it('keeps an empty list, or one without a row height, at row 0', () => {
    expect(rowAtOffset(80, 25, 0)).toBe(0);
    expect(rowAtOffset(80, 0, 10)).toBe(0);
    expect(rowAtOffset(Number.NaN, 25, 10)).toBe(0);
  });
});
