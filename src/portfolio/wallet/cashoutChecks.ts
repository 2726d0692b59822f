// The checks of the payout-account form and of the withdrawal form, in the order they run; each
// answers the first refusal's text, or what to send.

export const ACCOUNT_MISSING_TEXT = '请输入姓名和账号！';
export const NAME_TOO_LONG_TEXT = '姓名不能超过100个字！';
export const ACCOUNT_TOO_LONG_TEXT = '账号不能超过100个字！';
export const MAX_ACCOUNT_FIELD = 100;

export type PayoutAccountForm = { phone: string; userName: string };

/**
 * The refusal of a payout account, or null when it may be saved. A field of blanks only is as
 * empty as one with nothing: no payment can reach it. What passes is sent as typed.
 */
export function payoutAccountError({ phone, userName }: PayoutAccountForm): string | null {
  if (userName.trim() === '' || phone.trim() === '') return ACCOUNT_MISSING_TEXT;
  if (userName.length > MAX_ACCOUNT_FIELD) return NAME_TOO_LONG_TEXT;
  if (phone.length > MAX_ACCOUNT_FIELD) return ACCOUNT_TOO_LONG_TEXT;
  return null;
}

export const AMOUNT_MISSING_TEXT = '请输入提现金额！';
export const AMOUNT_NOT_WHOLE_TEXT = '输入必须是大于0的整数！';
export const AMOUNT_TOO_HIGH_TEXT = '允许提现金额不能超过可提现金额';

const WHOLE_AMOUNT = /^\+?[1-9][0-9]*$/;

export type WithdrawalCheck = { error: string } | { amount: number };

/**
 * Checks the withdrawal form's amount (the starting number 0 until something is typed) against
 * the withdrawable money. A granted check answers the whole number to send, never the typed text.
 */
export function checkWithdrawal(typed: string | number, cashoutMoney: unknown): WithdrawalCheck {
  if (typed === 0 || typed === '') return { error: AMOUNT_MISSING_TEXT };
  const text = String(typed);
  if (!WHOLE_AMOUNT.test(text)) return { error: AMOUNT_NOT_WHOLE_TEXT };
  const amount = Number(text);
  if (amount > Number(cashoutMoney)) return { error: AMOUNT_TOO_HIGH_TEXT };
  return { amount };
}
