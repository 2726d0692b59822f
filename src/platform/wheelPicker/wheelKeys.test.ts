/*
 * Checks the keys on a ten-row wheel, with targets held within 0 to 9: PageDown from row 7 aims at
 * 12 and lands on 9.
 */
import { rowForKey } from './wheelKeys';

describe('the keys of a focused wheel', () => {
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowUp at the first row', 0, 0],
    ['ArrowDown at the last row', 9, 9],
    ['PageDown', 3, 8],
    ['PageDown near the end', 7, 9],
    ['PageUp near the start', 2, 0],
    ['Home', 6, 0],
    ['End', 2, 9],
  ])('%s turns a wheel of ten rows from row %i to row %i', (name, row, expected) => {
    // Only the first word of the case name is the key.
    expect(rowForKey(name.split(' ')[0], row, 10)).toBe(expected);
  });

  it.each(['Tab', 'Enter', ' ', 'Escape', 'a'])('leaves %j to the rest of the page', (key) => {
    expect(rowForKey(key, 3, 10)).toBeNull();
  });
});
