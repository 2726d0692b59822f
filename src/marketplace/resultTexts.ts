import type { SuccessPageParams } from './types';

/** What the pay page shows once the service confirmed the payment. */
export const PAYMENT_DONE: Required<SuccessPageParams> = {
  title: '支付完成',
  msg: '支付成功',
  nextPage: 'OrderCenter',
};

const ORDER_RESULT_TITLE = '支付结果';

/** What the result page tells after a pay page that a direct order opened has closed. */
export function orderResultParams(outcome: string): Required<SuccessPageParams> {
  let msg: string;
  if (outcome === 'unknown') msg = '请到 订单中心 中查看状态';
  else if (outcome === '-1') msg = '下单成功，请到 待付款 中支付';
  else msg = '下单成功，请到 订单中心 查看';
  return { title: ORDER_RESULT_TITLE, msg, nextPage: 'HomeDesk' };
}
