/*
 * Pins the step rules with fixed draws in place of random ones, so that each case has one exact
 * result.
 */
import { nextAreaSeries, nextPercent, type AreaPoint } from './chartSteps';

describe('nextPercent', () => {
  // The bounds are strict: 96 is forced down, but 95 still follows the draw and may reach 96. A
  // draw of exactly 0.5 goes down.
  it.each([
    [96, 0.99, 95],
    [96, 0.1, 95],
    [59, 0.1, 60],
    [59, 0.99, 60],
    [95, 0.99, 96],
    [95, 0.1, 94],
    [60, 0.1, 59],
    [60, 0.99, 61],
    [72, 0.5, 71],
    [72, 0.51, 73],
  ])('from %p with the draw %p gives %p', (percents, random, next) => {
    expect(nextPercent(percents, random)).toBe(next);
  });
});

describe('nextAreaSeries', () => {
  const series = (ys: number[]): AreaPoint[] => ys.map((y, i) => ({ x: i + 1, y }));

  it.each([
    ['a last y of 4 always steps down', [1, 2, 4], 0.99, [2, 4, 3]],
    ['a last y of 1 always steps up', [3, 2, 1], 0.1, [2, 1, 2]],
    ['2 steps up on a high draw', [1, 2], 0.9, [2, 3]],
    ['3 steps down on 0.5', [1, 3], 0.5, [3, 2]],
  ])('%s, shifting the others and keeping every x', (_label, ys, random, next) => {
    // [1, 2, 4] shifts to [2, 4], then the last 4 is above 3 and gives 3.
    expect(nextAreaSeries(series(ys), random)).toEqual(series(next));
  });

  it('leaves an empty series empty', () => {
    expect(nextAreaSeries([], 0.3)).toEqual([]);
  });
});
