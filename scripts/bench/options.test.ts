/*
 * Pins down what `readOptions` makes of an argument list: its defaults, both spellings of a value,
 * and what it refuses.
 */
import { readOptions } from './options';

describe('readOptions', () => {
  it('runs 9 of each after one warm-up round by default', () => {
    expect(readOptions([])).toEqual({ runs: 9, warmups: 1, only: [] });
  });

  it('reads the counts and the figures asked for', () => {
    expect(readOptions(['--runs', '15', '--warmups=0', '--only', 'start, list'])).toEqual({
      runs: 15,
      warmups: 0,
      only: ['start', 'list'],
    });
  });

  // `--fast` is refused by the strict `parseArgs`, zero and fractional runs by `count`.
  it.each([
    [['--runs', '0']],
    [['--runs', 'nine']],
    [['--runs', '2.5']],
    [['--warmups', '-1']],
    [['--fast']],
  ])('refuses %j', (args) => {
    expect(() => readOptions(args)).toThrow();
  });
});
