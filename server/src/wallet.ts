import { badRequest, conflict } from './errors';
import type { SeedUser } from './types';
import type { Body } from './validation';

// The wallet: a photographer's earnings (`myMoney`, credited when a client confirms receipt) are
// withdrawn to the payout Alipay account in whole yuan. Money earned is withdrawable at once here.

export function cashoutableMoney(user: SeedUser): number {
  return user.myMoney;
}

/** The amount as the withdrawal form sends it: the typed text ("+5" passes) or a number. */
function cashAmount(value: unknown): number {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\+?[1-9]\d{0,11}$/.test(text)) {
    throw badRequest('输入必须是大于0的整数！');
  }
  return Number(text);
}

/**
 * Takes `cash` from the caller's money. The check and the taking run in one turn with nothing
 * awaited between them, so two withdrawals at once can never take more than there is.
 */
export function withdraw(user: SeedUser, body: Body): number {
  const amount = cashAmount(body.cash);
  if (user.alipayAccount.trim() === '' || user.alipayRealName.trim() === '') {
    throw conflict('请先设置收款支付宝账号！！！');
  }
  if (amount > cashoutableMoney(user)) throw conflict('允许提现金额不能超过可提现金额');
  user.myMoney -= amount;
  return amount;
}
