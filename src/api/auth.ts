import type { AccessTokenAnswer, ValiCodeAnswer } from './answers';
import { checked } from './checked';

// The sign-in calls get the empty text as token.

export type ValiCodeBody = { mobile: string; uniqueId: string };
export type LoginBody = { userName: string; validateCode: string; uniqueId: string };

export const doPostLoginValiCode = (token: string, body: ValiCodeBody) =>
  checked.postJson<ValiCodeAnswer>('/mvalicode', token, body);

export const doLogin = (token: string, body: LoginBody) =>
  checked.postJson<AccessTokenAnswer>('/authorizations', token, body);

/** Posts the QQ SDK's sign-in answer, every field of it. */
export const doQQLogin = (token: string, body: object) =>
  checked.postJson<AccessTokenAnswer>('/qqlogin', token, body);

/** Posts the WeChat SDK's authorisation answer, every field of it. */
export const doWeixinLogin = (token: string, body: object) =>
  checked.postJson<AccessTokenAnswer>('/weixinlogin', token, body);
