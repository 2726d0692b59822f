/*
 * Checks the verdict on a comparison and the text printed for it, from a helper that fixes
 * everything but the two medians. The expected lines spell out the padding, so a changed column
 * width shows up here.
 */
import { type Comparison, formatComparison, formatComparisons, verdict } from './report';

const time = (app: number, floor: number): Comparison => ({
  label: 'signed-out start, time',
  unit: 'ms',
  app,
  floor,
  budget: 2.5,
});

describe('verdict', () => {
  // The budget itself still passes: 500 / 200 is exactly 2.5, while 501 / 200 is 2.505. A zero
  // floor or a NaN median has no ratio and fails.
  it.each([
    [400, 200, 'pass'],
    [500, 200, 'pass'],
    [501, 200, 'fail'],
    [500, 0, 'fail'],
    [Number.NaN, 200, 'fail'],
  ])('of %d ms against %d ms is %s', (app, floor, expected) => {
    expect(verdict(time(app, floor))).toBe(expected);
  });
});

describe('formatComparison', () => {
  // The ratio uses the unrounded median: 512.4 / 190 prints 2.70, where the displayed 512 would
  // give 2.69.
  it('prints both medians, the ratio, the budget and the verdict', () => {
    expect(formatComparison(time(512.4, 190))).toBe(
      'signed-out start, time  app 512 ms        floor 190 ms        ratio 2.70   budget ≤ 2.5   fail',
    );
  });

  it('prints sizes in KB and an unknown figure as a question mark', () => {
    const line = formatComparison({
      label: 'JS',
      unit: 'KB',
      app: 317 * 1024,
      floor: Number.NaN,
      budget: 3,
    });
    expect(line).toMatch(/^JS {2}app 317\.0 KB +floor \? KB +ratio \? +budget ≤ 3 +fail$/);
  });

  it('aligns the columns of several lines', () => {
    const lines = formatComparisons([
      time(300, 200),
      { ...time(300, 200), label: 'signed-in start, time' },
    ]);
    // The longer label has 22 characters and the separator two, so `app` starts at 24.
    expect(lines.map((line) => line.indexOf('app '))).toEqual([24, 24]);
    expect(new Set(lines.map((line) => line.length)).size).toBe(1);
  });
});
