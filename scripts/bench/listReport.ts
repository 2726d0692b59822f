import type { Sample } from './runner';
import { median, ratio } from './stats';

export const MANY = 1000;
export const FEW = 20;
export const SCROLLED_ROWS = 300;
/** First rows with MANY records at most this many times the time with FEW. */
export const FIRST_ROWS_BUDGET = 1.2;

/** A measured list: its case ids are `<id>-<MANY>` and `<id>-<FEW>`. */
export type ListName = { id: string; label: string };

const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '? ms');

/**
 * Two lines a list, e.g.
 * "open-demand list, first rows  1000 records 212 ms  20 records 198 ms  ratio 1.07  budget ≤ 1.2  pass"
 * "open-demand list, long tasks  scrolling 300 rows: 0  …  pass" (a long task is one over 50 ms).
 */
export function listLines(
  lists: readonly ListName[],
  samples: ReadonlyMap<string, readonly Sample[]>,
): string[] {
  const of = (id: string, name: string) =>
    median((samples.get(id) ?? []).map((sample) => sample[name]));
  const width = Math.max(0, ...lists.map((list) => list.label.length)) + ', first rows'.length;
  return lists.flatMap((list) => {
    const many = of(`${list.id}-${MANY}`, 'ms');
    const few = of(`${list.id}-${FEW}`, 'ms');
    const value = ratio(many, few);
    const tasks = of(`${list.id}-${MANY}`, 'longTasks');
    const timeLine = [
      `${list.label}, first rows`.padEnd(width),
      `${MANY} records ${ms(many)}`.padEnd(20),
      `${FEW} records ${ms(few)}`.padEnd(18),
      `ratio ${Number.isFinite(value) ? value.toFixed(2) : '?'}`.padEnd(11),
      `budget ≤ ${FIRST_ROWS_BUDGET}`.padEnd(13),
      Number.isFinite(value) && value <= FIRST_ROWS_BUDGET ? 'pass' : 'fail',
    ];
    const taskLine = [
      `${list.label}, long tasks`.padEnd(width),
      `scrolling ${SCROLLED_ROWS} rows: ${Number.isFinite(tasks) ? tasks : '?'}`.padEnd(
        20 + 18 + 11 + 13 + 6,
      ),
      tasks === 0 ? 'pass' : 'fail',
    ];
    return [timeLine.join('  '), taskLine.join('  ')];
  });
}
