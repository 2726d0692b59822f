/*
 * Checks the two lines `listLines` prints for a single list, looking up hand-made samples under
 * the ids `open-1000` and `open-20`.
 */
import { listLines } from './listReport';

const LIST = [{ id: 'open', label: 'open-demand list' }];
/**
 * Long tasks are paired with the times by index; the 20-record samples carry none, because only
 * the 1000-record case's count is read.
 */
const samples = (many: number[], few: number[], longTasks: number[]) =>
  new Map([
    ['open-1000', many.map((ms, index) => ({ ms, longTasks: longTasks[index] }))],
    ['open-20', few.map((ms) => ({ ms }))],
  ]);

describe('listLines', () => {
  // In the first row the medians 220 and 200 give 1.10, within 1.2.
  it.each([
    [
      'within both goals',
      samples([210, 220, 230], [200, 200, 210], [0, 1, 0]),
      '1.10',
      'pass',
      ': 0',
      'pass',
    ],
    ['slow with many, and long tasks', samples([300], [200], [2]), '1.50', 'fail', ': 2', 'fail'],
    ['without samples', new Map(), '?', 'fail', ': ?', 'fail'],
  ])('%s', (_case, measured, shownRatio, timeVerdict, tasks, taskVerdict) => {
    const [time, longTasks] = listLines(LIST, measured);
    expect(time).toContain(`ratio ${shownRatio}`);
    expect(time.endsWith(timeVerdict)).toBe(true);
    expect(longTasks).toContain(`scrolling 300 rows${tasks}`);
    expect(longTasks.endsWith(taskVerdict)).toBe(true);
  });
});
