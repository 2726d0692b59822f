/*
 * Pins the two form checks as plain functions, without rendering a screen. The tables walk the
 * limits from both sides and fix which refusal wins when several apply, so reordering the checks
 * shows up here.
 */
import {
  ACCOUNT_MISSING_TEXT,
  ACCOUNT_TOO_LONG_TEXT,
  AMOUNT_MISSING_TEXT,
  AMOUNT_NOT_WHOLE_TEXT,
  AMOUNT_TOO_HIGH_TEXT,
  checkWithdrawal,
  NAME_TOO_LONG_TEXT,
  payoutAccountError,
} from './cashoutChecks';

/**
 * Each of these characters is one UTF-16 unit, so chars(101) has length 101, the measure the check
 * compares.
 */
const chars = (n: number) => '钱'.repeat(n);

describe('payoutAccountError', () => {
  it.each([
    ['both empty', '', '', ACCOUNT_MISSING_TEXT],
    ['no account', '', '钱多多', ACCOUNT_MISSING_TEXT],
    ['no name', 'qian@example.com', '', ACCOUNT_MISSING_TEXT],
    ['a 100-character name', 'qian@example.com', chars(100), null],
    ['a 101-character name', 'qian@example.com', chars(101), NAME_TOO_LONG_TEXT],
    ['a 100-character account', chars(100), '钱多多', null],
    ['a 101-character account', chars(101), '钱多多', ACCOUNT_TOO_LONG_TEXT],
    ['both too long: the name is named', chars(101), chars(101), NAME_TOO_LONG_TEXT],
    ['both of blanks only', ' ', ' ', ACCOUNT_MISSING_TEXT],
    ['an account of blanks only', '  ', '钱多多', ACCOUNT_MISSING_TEXT],
    [
      'a name of blanks only, full-width too',
      'qian@example.com',
      ' \u3000\t',
      ACCOUNT_MISSING_TEXT,
    ],
    ['blanks around text count as typed', ' qian@example.com ', ' 钱多多 ', null],
  ])('%s', (_case, phone, userName, error) => {
    expect(payoutAccountError({ phone, userName })).toBe(error);
  });
});

describe('checkWithdrawal against 100 withdrawable', () => {
  // The number 0 is the untouched form, the text "0" something typed, hence two different
  // refusals. Number would turn "1e2" into 100 and " 5" into 5, so it is the pattern that keeps
  // them out.
  it.each<[string | number, object]>([
    [0, { error: AMOUNT_MISSING_TEXT }],
    ['', { error: AMOUNT_MISSING_TEXT }],
    ['0', { error: AMOUNT_NOT_WHOLE_TEXT }],
    ['05', { error: AMOUNT_NOT_WHOLE_TEXT }],
    ['5.5', { error: AMOUNT_NOT_WHOLE_TEXT }],
    ['-5', { error: AMOUNT_NOT_WHOLE_TEXT }],
    [' 5', { error: AMOUNT_NOT_WHOLE_TEXT }],
    ['5 ', { error: AMOUNT_NOT_WHOLE_TEXT }],
    ['1e2', { error: AMOUNT_NOT_WHOLE_TEXT }],
    ['+5', { amount: 5 }],
    ['101', { error: AMOUNT_TOO_HIGH_TEXT }],
    ['100', { amount: 100 }],
    ['99', { amount: 99 }],
    ['9', { amount: 9 }],
  ])('%p gives %p', (typed, outcome) => {
    expect(checkWithdrawal(typed, 100)).toEqual(outcome);
  });

  // Compared as two texts, "9" would count as more than "100" and be refused.
  it('compares with the withdrawable money given as text by number', () => {
    expect(checkWithdrawal('9', '100')).toEqual({ amount: 9 });
    expect(checkWithdrawal('101', '100')).toEqual({ error: AMOUNT_TOO_HIGH_TEXT });
  });
});
