/*
 * Checks which control a demand or a quotation offers at each status, and when a move counts as
 * already made.
 */
import type { Quotation } from './types';
import {
  alreadyMoved,
  demandControl,
  offersQuotationChoice,
  quotationControl,
} from './statusControls';

const one = [{ id: 1 } as Quotation];

describe('the controls each status allows', () => {
  it.each([
    ['20', undefined, 'change'],
    ['20', one, 'change'],
    ['25', one, 'pay'],
    ['25', [], null],
    ['25', undefined, null],
    ['40', one, null],
    ['50', one, null],
    ['60', one, null],
    ['70', one, 'confirmReceipt'],
    ['70', [], null],
    ['80', one, null],
    [undefined, one, null],
  ] as const)('a demand at %p with quotations %p offers %p', (status, quotationList, control) => {
    const demand = { status, quotationList: quotationList as Quotation[] | undefined };
    expect(demandControl(demand)).toBe(control);
    // The quotation choice appears exactly where the control is 'pay', so each row checks both
    // functions without a column of its own.
    expect(offersQuotationChoice(demand)).toBe(control === 'pay');
  });

  it('a demand that has not loaded offers nothing', () => {
    expect(demandControl(undefined)).toBeNull();
  });

  // The last row passes the number 20: the switch compares strictly, so only the text '20' gives
  // 'confirmShoot'.
  it.each([
    ['10', null],
    ['20', 'confirmShoot'],
    ['30', null],
    ['40', 'finish'],
    ['50', 'delivered'],
    ['60', null],
    ['70', null],
    [undefined, null],
    [20, null],
  ])('a quotation at %p offers %p', (status, control) => {
    expect(quotationControl(status as string)).toBe(control);
  });
});

describe('whether a move was already made', () => {
  // Places on the record's road decide: for a quotation '60' is at index 4 and '40' at index 2, so
  // a record at '60' has passed '40', while '30' and 'x' are on no road and give false.
  it.each([
    ['demand', '80', '80', true],
    ['demand', '80', '70', false],
    ['demand', '80', undefined, false],
    ['quotation', '60', '60', true],
    ['quotation', '60', '70', true],
    ['quotation', '60', '40', false],
    ['quotation', '40', '60', true],
    ['quotation', '40', '20', false],
    ['quotation', '40', '30', false],
    ['quotation', '60', 'x', false],
  ] as const)('a %s asked for %p, read back at %p: %p', (record, target, status, moved) => {
    expect(alreadyMoved(record, target, status)).toBe(moved);
  });
});
