import type { WheelData } from '../../platform/wheelPicker';
import { daysInMonth } from './dateWheels';

const numbers = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** Year, month, day, "am"/"pm", hour and minute, side by side. */
export const timeWheels: WheelData = {
  kind: 'parallel',
  columns: [
    numbers(1981, 2030),
    numbers(1, 12),
    numbers(1, 31),
    ['am', 'pm'],
    numbers(1, 12),
    numbers(0, 59),
  ],
  widths: [2, 1, 1, 2, 1, 1],
};

/** The time wheels' values for a moment, on the twelve-hour clock (12 for noon and midnight). */
export function timeValuesAt(moment: Date): string[] {
  const hour = moment.getHours();
  return [
    String(moment.getFullYear()),
    String(moment.getMonth() + 1),
    String(moment.getDate()),
    hour >= 12 ? 'pm' : 'am',
    String(hour % 12 === 0 ? 12 : hour % 12),
    String(moment.getMinutes()),
  ];
}

/** The values with a day the month lacks moved to its last day, or null when they stand. */
export function correctTimeValues(values: readonly string[]): string[] | null {
  const year = Number(values[0]);
  const month = Number(values[1]);
  const day = Number(values[2]);
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
  const last = daysInMonth(year, month);
  if (day <= last) return null;
  const corrected = [...values];
  corrected[2] = String(last);
  return corrected;
}
