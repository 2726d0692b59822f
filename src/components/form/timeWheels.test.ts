/*
 * Checks the parallel time wheels in three steps: their ranges and widths, the values they start
 * at for a given moment, and the correction of a day that the chosen month lacks.
 */
import { correctTimeValues, timeValuesAt, timeWheels } from './timeWheels';

describe('the time wheels', () => {
  it('are six side-by-side wheels of widths 2, 1, 1, 2, 1, 1', () => {
    expect(timeWheels.kind).toBe('parallel');
    // `expect` doesn't narrow the union type; this return does, so `columns` and `widths` can be
    // read below.
    if (timeWheels.kind !== 'parallel') return;
    expect(timeWheels.columns.map((column) => [column[0], column.at(-1)])).toEqual([
      ['1981', '2030'],
      ['1', '12'],
      ['1', '31'],
      ['am', 'pm'],
      ['1', '12'],
      ['0', '59'],
    ]);
    expect(timeWheels.widths).toEqual([2, 1, 1, 2, 1, 1]);
  });

  // Hour 0 gives 0 % 12 = 0, shown as 12 am; hour 23 gives 11 pm.
  it.each([
    [new Date(2024, 1, 29, 0, 5), ['2024', '2', '29', 'am', '12', '5']],
    [new Date(2024, 6, 1, 12, 0), ['2024', '7', '1', 'pm', '12', '0']],
    [new Date(2024, 6, 1, 23, 59), ['2024', '7', '1', 'pm', '11', '59']],
    [new Date(2024, 6, 1, 9, 30), ['2024', '7', '1', 'am', '9', '30']],
  ])('start at the present moment on the twelve-hour clock (%p)', (moment, values) => {
    expect(timeValuesAt(moment)).toEqual(values);
  });

  // Null means the values stand, so a valid 29 February yields null and not an equal copy.
  it.each([
    [
      ['2024', '2', '31', 'am', '1', '0'],
      ['2024', '2', '29', 'am', '1', '0'],
    ],
    [
      ['2023', '2', '29', 'pm', '3', '7'],
      ['2023', '2', '28', 'pm', '3', '7'],
    ],
    [
      ['2023', '4', '31', 'am', '1', '0'],
      ['2023', '4', '30', 'am', '1', '0'],
    ],
    [['2023', '4', '30', 'am', '1', '0'], null],
    [['2024', '2', '29', 'am', '1', '0'], null],
  ])('correct %p to %p', (values, corrected) => {
    expect(correctTimeValues(values)).toEqual(corrected);
  });
});
