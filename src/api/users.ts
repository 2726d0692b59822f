import type { BillCountAnswer, OrderNumAnswer, PhotographerProfileAnswer } from './answers';
import { checked } from './checked';
import type { UserInfo } from '../account/types';
import { encode } from './urls';

export const fetchAuthUser = (token: string) => checked.getJson<UserInfo>('/user', token);

export const fetchAuthUserbyId = (token: string, userId: string) =>
  checked.getJson<UserInfo>(`/user?userId=${encode(userId)}`, token);

/** Saves the whole profile as the editor holds it. */
export const doUserInfoSave = (token: string, body: object) =>
  checked.postJson<UserInfo>('/userinfo/save', token, body);

/** A photographer's public profile, keyed by the user id. */
export const doGetUserInfo = (token: string, userId: string) =>
  checked.getJson<PhotographerProfileAnswer>(
    `/userinfo/getuserinfobyid?userid=${encode(userId)}`,
    token,
  );

export const doUpdateOrderNum = (token: string, userId: string, body: object = {}) =>
  checked.postJson<OrderNumAnswer>(
    `/userinfo/updateUserOrderNum?userid=${encode(userId)}`,
    token,
    body,
  );

/** The service tells the user by the token; the login is not sent. */
export const fetchBillCount = (_login: string, token: string) =>
  checked.getJson<BillCountAnswer>('/userprofile/billcount', token);
