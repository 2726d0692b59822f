/*
 * Checks the slice and audience builders of the dashboard charts on plain values, with no
 * rendering.
 */
import { doughnutEntries, followerSlices } from './chartData';

describe('chart data', () => {
  it('splits the followers figure into its share and a transparent rest', () => {
    expect(followerSlices(72, '#c2d521')).toEqual([
      { value: 72, color: '#c2d521' },
      { value: 28, color: 'transparent' },
    ]);
  });

  it('gives each audience title as its value share of the total', () => {
    const entries = doughnutEntries(['a', 'b', 'c', 'd']);
    const total = entries.reduce((sum, { value }) => sum + value, 0);
    // Titles are literals in the data, so this ties them to the values: 240 of 1000 gives 24%.
    expect(entries.map(({ title }) => title)).toEqual(
      entries.map(({ value }) => `${Math.round((value / total) * 100)}%`),
    );
    expect(entries.map(({ position, color }) => [position, color])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
      [4, 'd'],
    ]);
  });
});
