/*
 * Feeds tables of field values to the form's checks and the direct order's amount rules, where a
 * null result means nothing stops the client. Form cases overlay their changes on a record that
 * passes, so the text returned belongs to the first check that fails. Direct order cases test the
 * amount by itself, then the errors built on it.
 */
import {
  ADDRESS_TEXT,
  AMOUNT_TEXT,
  AREA_TEXT,
  BUDGET_TEXT,
  demandFormError,
  directOrderAmount,
  directOrderError,
  MEMO_TEXT,
  NO_PEOPLE_TEXT,
} from './demandChecks';

/**
 * Passes as it stands, so a row's result comes from its own change; the area is '120' because the
 * untouched 0 would fail.
 */
const valid = { suggestPrice: '', addressName: '', houseArea: '120', memo: '' };

describe('the demand form checks', () => {
  // The last three rows each break two checks at once, which pins the order budget, address, area,
  // memo.
  it.each([
    ['an empty budget', {}, null],
    ['an absent budget', { suggestPrice: undefined }, null],
    ['a budget of 007', { suggestPrice: '007' }, null],
    ['the largest budget', { suggestPrice: '999999999' }, null],
    ['a budget with a decimal point', { suggestPrice: '7.5' }, BUDGET_TEXT],
    ['a negative budget', { suggestPrice: '-3' }, BUDGET_TEXT],
    ['a budget of 0', { suggestPrice: '0' }, BUDGET_TEXT],
    ['a budget of 00', { suggestPrice: '00' }, BUDGET_TEXT],
    ['a budget over the bound', { suggestPrice: '1000000000' }, BUDGET_TEXT],
    ['an address of 100 characters', { addressName: '路'.repeat(100) }, null],
    ['an address of 101 characters', { addressName: '路'.repeat(101) }, ADDRESS_TEXT],
    ['the untouched area', { houseArea: 0 }, AREA_TEXT],
    ['an emptied area', { houseArea: '' }, null],
    ['an area of 0', { houseArea: '0' }, AREA_TEXT],
    ['an area of 00', { houseArea: '00' }, AREA_TEXT],
    ['an area of 000', { houseArea: '000' }, AREA_TEXT],
    ['an area of abc', { houseArea: 'abc' }, AREA_TEXT],
    ['the largest area', { houseArea: '99999' }, null],
    ['an area over the bound', { houseArea: '100000' }, AREA_TEXT],
    ['a memo of 1000 characters', { memo: '字'.repeat(1000) }, null],
    ['a memo of 1001 characters', { memo: '字'.repeat(1001) }, MEMO_TEXT],
    [
      'a bad budget before a long address',
      { suggestPrice: 'x', addressName: '路'.repeat(101) },
      BUDGET_TEXT,
    ],
    [
      'a long address before a bad area',
      { addressName: '路'.repeat(101), houseArea: 0 },
      ADDRESS_TEXT,
    ],
    ['a bad area before a long memo', { houseArea: 0, memo: '字'.repeat(1001) }, AREA_TEXT],
  ])('%s: %p', (_name, change, error) => {
    expect(demandFormError({ ...valid, ...change })).toBe(error);
  });

  it('counts an address in UTF-16 code units', () => {
    // Each emoji takes two code units, so 50 of them make exactly 100; the added "x" makes 101.
    expect(demandFormError({ ...valid, addressName: '😀'.repeat(50) })).toBeNull();
    expect(demandFormError({ ...valid, addressName: `${'😀'.repeat(50)}x` })).toBe(ADDRESS_TEXT);
  });
});

describe('the direct order', () => {
  it.each([
    [300, '形象照', '3', 900],
    ['200', '形象照', '3', 600],
    [300, '住宅', '120', 300],
    [300, '住宅', 0, 300],
  ])('a work at %p of type %p for %p pays %p', (price, type, area, amount) => {
    expect(directOrderAmount(price, type, area)).toBe(amount);
  });

  // An emptied count passes demandFormError, so a portrait order has to be stopped here; 住宅
  // ignores the value.
  it.each([
    ['形象照', '', NO_PEOPLE_TEXT],
    ['形象照', 0, NO_PEOPLE_TEXT],
    ['形象照', '0', NO_PEOPLE_TEXT],
    ['形象照', '00', NO_PEOPLE_TEXT],
    ['形象照', '3', null],
    ['住宅', '', null],
  ])('a %p order with people %p stops with %p', (type, people, error) => {
    expect(directOrderError(300, type, people)).toBe(error);
  });

  it('stops an amount over the bound', () => {
    expect(directOrderError(999_999_999, '形象照', '1')).toBeNull();
    expect(directOrderError(999_999_999, '形象照', '2')).toBe(AMOUNT_TEXT);
    // Number('abc') is NaN, which is neither below 1 nor above MAX_AMOUNT; only the safe integer
    // test stops it.
    expect(directOrderError('abc', '住宅', '')).toBe(AMOUNT_TEXT);
  });
});
