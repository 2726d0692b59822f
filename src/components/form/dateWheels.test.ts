/*
 * Checks the linked year, month and day wheels against fixed dates, so results don't depend on the
 * day of the run. `roots` narrows the wheel data to its cascade form and `labels` reads one level,
 * so a test reaches a deeper wheel by walking down `children`.
 */
import type { CascadeNode } from '../../platform/wheelPicker';
import { buildDateWheels, daysInMonth } from './dateWheels';

const roots = (now: Date) => {
  const data = buildDateWheels(now);
  if (data.kind !== 'cascade') throw new Error('date wheels are linked');
  return data.roots;
};
const labels = (nodes: readonly CascadeNode[] | undefined) => (nodes ?? []).map((n) => n.label);

describe('the date wheels', () => {
  it.each([
    [new Date(2026, 4, 20), '2026年', '2035年'],
    [new Date(2031, 0, 1), '2031年', '2040年'],
  ])('offer ten years from the current year (%p)', (now, first, last) => {
    const years = labels(roots(now));
    expect(years).toHaveLength(10);
    expect(years[0]).toBe(first);
    expect(years[9]).toBe(last);
  });

  it('offer the twelve months of each year', () => {
    expect(labels(roots(new Date(2026, 0, 1))[0].children)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
    );
  });

  // 2100 divides by 100 but not by 400, so its February keeps 28 days; 2000 divides by 400 and
  // gets 29.
  it.each([
    [2020, 2, 29],
    [2024, 2, 29],
    [2019, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 11, 30],
    [2026, 1, 31],
    [2026, 12, 31],
  ])('give %p-%p %p days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('end February of a leap year at "29日" and of another year at "28日"', () => {
    // The first two roots are 2028 and 2029; `children[1]` is February, as months count from index
    // 0.
    const [leap, plain] = roots(new Date(2028, 0, 1));
    expect(labels(leap.children?.[1].children).at(-1)).toBe('29日');
    expect(labels(plain.children?.[1].children).at(-1)).toBe('28日');
  });
});
