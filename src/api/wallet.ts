/*
 * Wraps the withdrawal requests; each passes the caller's token on to `checked` and names the type
 * its answer is read as.
 */
import type { CashoutAnswer, CashoutableAnswer } from './answers';
import { checked } from './checked';
import type { UserInfo } from '../account/types';

export const doGetMyCashOut = (token: string) =>
  checked.getJson<CashoutableAnswer>('/userinfo/cashoutable', token);

export type CashoutAccountBody = { alipayAccount: string; alipayRealName: string };

/**
 * Posts to the same path as the whole-profile save, but with these two fields alone.
 */
export const doSaveCashoutAccount = (token: string, body: CashoutAccountBody) =>
  checked.postJson<UserInfo>('/userinfo/save', token, body);

/** A granted withdrawal answers the `UserInfo`, a refused one {msg: {message}}. */
export const doSaveCashoutMoney = (token: string, body: { cash: string | number }) =>
  checked.postJson<CashoutAnswer>('/userinfo/docashout', token, body);
