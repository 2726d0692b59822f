import type { DemandAnswer } from './answers';
import { checked } from './checked';
import { encode } from './urls';
import { v3 } from './v3';

type Id = string | number;

const orderQuery = (demandId: Id, quotaId: Id, money: Id) =>
  `?demandid=${encode(demandId)}&quotaid=${encode(quotaId)}&money=${encode(money)}`;

/** Raw: with status 200 the body text is the JSON of WeChat's payment order. */
export const getWxPayOrderInfo = (token: string, demandId: Id, quotaId: Id, money: Id) =>
  v3.get('/wxpay/orderinfo' + orderQuery(demandId, quotaId, money), token);

/** Raw: with status 200 the body text is Alipay's signed order string. */
export const getAliPayOrderInfo = (token: string, demandId: Id, quotaId: Id, money: Id) =>
  v3.get('/alipay/orderinfo' + orderQuery(demandId, quotaId, money), token);

/** Posts the Alipay SDK's payment result, every field of it. */
export const doPostAliPayResult = (token: string, result: object) =>
  checked.postJson<DemandAnswer>('/alipay/payresult', token, result);
