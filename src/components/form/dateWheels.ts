import type { CascadeNode, WheelData } from '../../platform/wheelPicker';

// A shoot is booked from this year on, for this many years.
const YEARS_OFFERED = 10;

export const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days in a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** Year → month → day wheels ("2026年", "2月", "28日") over ten years from the current one. */
export function buildDateWheels(now: Date = new Date()): WheelData {
  const first = now.getFullYear();
  const roots: CascadeNode[] = range(first, first + YEARS_OFFERED - 1).map((year) => ({
    label: `${year}年`,
    children: range(1, 12).map((month) => ({
      label: `${month}月`,
      children: range(1, daysInMonth(year, month)).map((day) => ({ label: `${day}日` })),
    })),
  }));
  return { kind: 'cascade', roots };
}
