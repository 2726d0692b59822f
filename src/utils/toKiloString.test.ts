/*
 * Pins the edges: 999 stays a number, 28049 rounds down and 28050 rounds up.
 */
import { toKiloString } from './toKiloString';

describe('toKiloString', () => {
  it.each([
    [999, 999],
    [1000, '1.0k'],
    [1150, '1.2k'],
    [28000, '28.0k'],
    [28049, '28.0k'],
    [28050, '28.1k'],
  ])('writes %d as %j', (n, text) => {
    expect(toKiloString(n)).toBe(text);
  });
});
