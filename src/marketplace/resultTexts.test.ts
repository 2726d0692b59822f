/*
 * Pins the full params for the result page, since both the wording and nextPage matter. An empty
 * outcome gets the same text as '0', because only 'unknown' and '-1' have their own.
 */
import { orderResultParams, PAYMENT_DONE } from './resultTexts';

describe('the result page texts', () => {
  it.each([
    ['unknown', '请到 订单中心 中查看状态'],
    ['-1', '下单成功，请到 待付款 中支付'],
    ['0', '下单成功，请到 订单中心 查看'],
    ['', '下单成功，请到 订单中心 查看'],
  ])('a closed pay page with outcome %p says %s and leads home', (outcome, msg) => {
    expect(orderResultParams(outcome)).toEqual({ title: '支付结果', msg, nextPage: 'HomeDesk' });
  });

  it('a confirmed payment leads to the order centre', () => {
    expect(PAYMENT_DONE).toEqual({ title: '支付完成', msg: '支付成功', nextPage: 'OrderCenter' });
  });
});
