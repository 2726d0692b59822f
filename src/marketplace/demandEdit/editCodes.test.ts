/*
 * Pins the code tables of the older form and the check that runs before it is saved or published.
 * Each row of the two tables is one case, so a shifted code or a changed order of checks fails by
 * name.
 */
import {
  demandEditError,
  initialEditState,
  NO_TYPE_TEXT,
  SKILL_CODES,
  TYPE_CODES,
  wordOf,
  YEAR_CODES,
} from './editCodes';

describe("the older demand form's codes", () => {
  // The last row shows that lookup is strict: the number 1 finds nothing although "1" is 住宅.
  it.each([
    [TYPE_CODES, '1', '住宅'],
    [TYPE_CODES, '7', '形象照'],
    [TYPE_CODES, '8', '其他'],
    [YEAR_CODES, '0', '不限'],
    [YEAR_CODES, '6', '10年及以上'],
    [SKILL_CODES, '7', '形象照'],
    [SKILL_CODES, '8', undefined],
    [TYPE_CODES, 1, undefined],
  ])('reads %#: %p as %p', (table, code, word) => {
    expect(wordOf(table, code)).toBe(word);
  });

  // Passes every check, so each case below spreads it and breaks just one rule.
  const filled = {
    ...initialEditState(0),
    demandTypeCode: '1',
    houseArea: '90',
    addressName: '',
    memo: '',
  };
  // The lengths sit one past the limits of 100 and 1000. The first two cases also lack a valid
  // area, which proves that the type is asked for first.
  it.each([
    ['an untouched form', initialEditState(0), NO_TYPE_TEXT],
    [
      'the blank demand merged in, type unpicked',
      { ...initialEditState(0), houseArea: 0 },
      NO_TYPE_TEXT,
    ],
    [
      'an untouched area',
      { ...filled, houseArea: 0 },
      '拍摄面积 或 人数 必须是大于0的数字且为整数！',
    ],
    [
      'an area of 00',
      { ...filled, houseArea: '00' },
      '拍摄面积 或 人数 必须是大于0的数字且为整数！',
    ],
    [
      'an address of 101 characters',
      { ...filled, addressName: '路'.repeat(101) },
      '详细地址不能超过100个字！',
    ],
    [
      'remarks of 1001 characters',
      { ...filled, memo: 'a'.repeat(1001) },
      '详细描述不能超过1000个字！',
    ],
    ['a filled form', filled, null],
  ])('%s: %p', (_name, state, error) => {
    expect(demandEditError(state)).toBe(error);
  });
});
