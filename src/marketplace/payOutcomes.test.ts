/*
 * Feeds literal answers from WeChat, Alipay and the service into the payment functions and
 * compares what comes out, so nothing is mocked. Three judgements are kept apart: reading WeChat's
 * order, interpreting what a payment app claims, and confirming payment from the demand itself. A
 * claim of "paid" and a confirmed payment have separate cases because neither stands in for the
 * other.
 */
import type { Quotation } from './types';
import {
  alipayReaction,
  alipayStatus,
  isPaymentConfirmed,
  weChatPayRequest,
  weChatSaysPaid,
} from './payOutcomes';

describe('the payment answers', () => {
  it("reads WeChat's order, the time stamp as text", () => {
    const text = JSON.stringify({
      appid: 'wx',
      partnerid: 'p',
      prepayid: 'wx01',
      noncestr: 'n',
      timestamp: 1700000000,
      package: 'Sign=WXPay',
      sign: 'S',
    });
    expect(weChatPayRequest(text)).toEqual({
      partnerId: 'p',
      prepayId: 'wx01',
      nonceStr: 'n',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 'S',
    });
    // The two texts reach null by different ways: "not json" makes `JSON.parse` throw, while "7"
    // parses to a number and fails the object check.
    expect(weChatPayRequest('not json')).toBeNull();
    expect(weChatPayRequest('7')).toBeNull();
  });

  it.each([
    [{ errCode: 0 }, true],
    [{ errCode: '0' }, true],
    [{ errCode: -2 }, false],
    [{}, false],
    [null, false],
  ])('WeChat answering %p paid: %p', (answer, paid) => {
    expect(weChatSaysPaid(answer)).toBe(paid);
  });

  // An array has no `resultStatus` of its own, so its first element is asked, and only "9000"
  // counts there: "6001" inside an array gives undefined.
  it.each([
    [{ resultStatus: '9000' }, '9000'],
    [{ resultStatus: '6001' }, '6001'],
    [[{ resultStatus: '9000' }], '9000'],
    [[{ resultStatus: '6001' }], undefined],
    [{}, undefined],
    ['9000', undefined],
  ])("Alipay's result %p has the status %p", (result, status) => {
    expect(alipayStatus(result)).toBe(status);
  });

  // "constructor" is a name plain objects inherit, so it falls to "back" only because the lookup
  // accepts own keys alone.
  it.each([
    ['9000', 'report', undefined],
    ['8000', 'confirm', undefined],
    ['6004', 'confirm', undefined],
    ['4000', 'stay', '订单支付失败'],
    ['5000', 'stay', '重复请求'],
    ['6001', 'stay', '用户中途取消'],
    ['6002', 'stay', '网络连接出错'],
    ['7000', 'back', undefined],
    ['constructor', 'back', undefined],
    [undefined, 'back', undefined],
  ])('Alipay %p: %s', (status, then, failure) => {
    const reaction = alipayReaction(status);
    expect(reaction.then).toBe(then);
    if (failure) expect(reaction).toEqual({ then, failure });
  });

  it('counts a payment confirmed only at "40" with that quotation chosen', () => {
    const list = (beDecision: boolean) => [
      { id: 1002, beDecision: false } as Quotation,
      { id: 1003, beDecision } as Quotation,
    ];
    // The id is the number 1003 in the list and the text "1003" in the call; both are compared as
    // strings.
    expect(isPaymentConfirmed({ status: '40', quotationList: list(true) }, '1003')).toBe(true);
    // Paid, and since shot or delivered.
    expect(isPaymentConfirmed({ status: '70', quotationList: list(true) }, '1003')).toBe(true);
    expect(isPaymentConfirmed({ status: '40', quotationList: list(true) }, 1002)).toBe(false);
    expect(isPaymentConfirmed({ status: '25', quotationList: list(true) }, 1003)).toBe(false);
    expect(isPaymentConfirmed({ status: '40', quotationList: list(false) }, 1003)).toBe(false);
    expect(isPaymentConfirmed({ status: '40' }, 1003)).toBe(false);
    expect(isPaymentConfirmed(undefined, 1003)).toBe(false);
  });
});
