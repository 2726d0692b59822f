/*
 * Pins down the pure helpers behind the order centre: the text on a count button, the statuses
 * that have a button, the capped count given to a list, the pull indicator's phase and the badge
 * size. The tables pair an input with its expected result, so nothing is rendered.
 */
import { badgeFontSize, COUNT_BUTTONS, countText, pullPhase, repoCount } from './counts';

describe('the order centre counts', () => {
  const counts = {
    demand: { '20': 1, '25': 2, '50': 7, '60': 8 },
    quotation: { '10': 3, '30': 9, '50': 9, '70': 45 },
  };

  // A missing half reads as '0', but a present half without the code gives an empty text: demand
  // 40 shows nothing here while quotation 10 shows '0'.
  it.each([
    ['no answer yet', undefined, 'demand', '20', '0'],
    ['a missing half', { demand: { '20': 1 } }, 'quotation', '10', '0'],
    ['a present count', counts, 'demand', '25', '2'],
    ['a code the half lacks', counts, 'demand', '40', ''],
    ['a zero', { demand: { '80': 0 } }, 'demand', '80', '0'],
  ] as const)('%s shows %p', (_case, billCount, side, status, text) =>
    expect(countText(billCount, side, status)).toBe(text),
  );

  it('never shows the demand codes 50 and 60 or the quotation codes 30, 50 and 80', () => {
    const shown = COUNT_BUTTONS.map((b) => `${b.side}:${b.status}`);
    expect(shown).toEqual([
      'demand:20',
      'demand:25',
      'demand:40',
      'demand:70',
      'demand:80',
      'quotation:10',
      'quotation:20',
      'quotation:40',
      'quotation:60',
      'quotation:70',
    ]);
  });

  // 45 is cut to the cap of 30, 12 passes unchanged, and undefined counts as 0.
  it.each([
    [undefined, 0],
    [{ quotation: { '70': 45 } }, 30],
    [{ quotation: { '70': 12 } }, 12],
  ])('a tap on %p hands the list repoCount %p', (billCount, expected) =>
    expect(repoCount(billCount, 'quotation', '70')).toBe(expected),
  );

  it.each([
    [false, false, false, null],
    [true, false, false, 'pulling'],
    [true, true, false, 'pullOk'],
    [false, false, true, 'refreshing'],
  ] as const)('pull flags %p %p %p are the phase %p', (a, b, c, phase) =>
    expect(pullPhase(a, b, c)).toBe(phase),
  );
});

describe("a count's badge", () => {
  // Past four characters the size is 40 / length rounded down: 40 / 5 = 8, and 40 / 7 = 5.71
  // becomes 5.
  it.each([
    ['no count', undefined, 10],
    ['one digit', '7', 10],
    ['four digits', '2000', 10],
    ['five digits, smaller', '12345', 8],
    ['seven digits, smaller still', '1234567', 5],
  ])('%s: size %p', (_case, count, size) => expect(badgeFontSize(count)).toBe(size));
});
