/*
 * Checks how linked and side-by-side wheels find their rows, on a small calendar whose February
 * has 29 days in one year and 28 in the other. States are built with `resolveSelection` and then
 * turned with `selectRow`.
 */
import type { WheelData } from './types';
import { resolveSelection, selectRow } from './wheelSelection';

const days = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `${i + 1}日` }));
const calendar: WheelData = {
  kind: 'cascade',
  roots: [
    {
      label: '2024年',
      children: [
        { label: '1月', children: days(31) },
        { label: '2月', children: days(29) },
      ],
    },
    {
      label: '2025年',
      children: [
        { label: '1月', children: days(31) },
        { label: '2月', children: days(28) },
      ],
    },
  ],
};

describe('wheel selection', () => {
  it('stands at the wanted values, and at the first row for a value a wheel lacks', () => {
    expect(resolveSelection(calendar, ['2025年', '2月', '3日']).rows).toEqual([1, 1, 2]);
    // The unknown year falls back to row 0, and the two levels without a wanted value do the same.
    expect(resolveSelection(calendar, ['请选择']).values).toEqual(['2024年', '1月', '1日']);
  });

  it.each([
    ['2024年', '29日'],
    ['2025年', '28日'],
  ])('moves day 31 of January to the last day of February in %s', (year, lastDay) => {
    const january31 = resolveSelection(calendar, [year, '1月', '31日']);
    // "31日" is not in February, so its old row 30 is cut to the last one: 28 in 2024, 27 in 2025.
    const february = selectRow(calendar, january31, 1, 1);
    expect(february.values).toEqual([year, '2月', lastDay]);
  });

  it('keeps a day that the new month has', () => {
    const january15 = resolveSelection(calendar, ['2025年', '1月', '15日']);
    expect(selectRow(calendar, january15, 1, 1).values).toEqual(['2025年', '2月', '15日']);
  });

  it('turns one of side-by-side wheels alone, by its row even where values repeat', () => {
    const data: WheelData = {
      kind: 'parallel',
      columns: [
        ['a', 'b', 'a'],
        ['x', 'y'],
      ],
    };
    // Looking up "a" by value would give row 0; the turned wheel keeps row 2.
    const turned = selectRow(data, resolveSelection(data, ['b', 'y']), 0, 2);
    expect(turned.rows).toEqual([2, 1]);
    expect(turned.values).toEqual(['a', 'y']);
  });
});
