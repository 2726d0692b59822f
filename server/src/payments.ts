import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { badRequest, forbidden } from './errors';
import type { PaymentChannel, PaymentOrder } from './marketplace';

// Sandbox stand-ins for WeChat Pay and Alipay. Orders and results are signed with a key that
// lives only in this process, so a result the app reports is believed only if the sandbox made it.

export type Signer = {
  sign(text: string): string;
  verify(text: string, signature: string): boolean;
};

export function createSigner(key: Buffer = randomBytes(32)): Signer {
  const sign = (text: string) => createHmac('sha256', key).update(text, 'utf8').digest('hex');
  return {
    sign,
    verify(text, signature) {
      const expected = Buffer.from(sign(text), 'utf8');
      const given = Buffer.from(signature, 'utf8');
      return expected.length === given.length && timingSafeEqual(expected, given);
    },
  };
}

const merchant = 'kestrova-sandbox';

export function newOrderId(channel: PaymentChannel): string {
  return `${channel === 'wxpay' ? 'wx' : 'ali'}${randomBytes(16).toString('hex')}`;
}

/** An amount as the providers write it: yuan with two decimals. */
export const yuan = (amount: number) => amount.toFixed(2);

function canonical(params: Record<string, string>): string {
  return Object.keys(params)
    .sort()
    .map((key) => `${key}=${params[key]}`)
    .join('&');
}

/** The JSON text WeChat's payment takes: the prepay id names the order held here. */
export function wechatOrderText(order: PaymentOrder, signer: Signer, now: number): string {
  const params = {
    appid: 'wx-sandbox',
    partnerid: merchant,
    prepayid: order.id,
    noncestr: randomBytes(8).toString('hex'),
    timestamp: String(Math.floor(now / 1000)),
    package: 'Sign=WXPay',
  };
  return JSON.stringify({
    ...params,
    timestamp: Number(params.timestamp),
    sign: signer.sign(canonical(params)).toUpperCase(),
  });
}

/** Alipay's signed order string: encoded parameters, the signature last. */
export function alipayOrderString(order: PaymentOrder, signer: Signer, now: number): string {
  const params: Record<string, string> = {
    app_id: merchant,
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    version: '1.0',
    timestamp: new Date(now).toISOString(),
    sign_type: 'HMAC-SHA256',
    biz_content: JSON.stringify({
      out_trade_no: order.id,
      total_amount: yuan(order.amount),
      subject: `Kestrova 摄影订单 ${order.demandId}`,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
  };
  const encoded = Object.keys(params)
    .sort()
    .map((key) => `${key}=${encodeURIComponent(params[key])}`);
  return `${encoded.join('&')}&sign=${encodeURIComponent(signer.sign(canonical(params)))}`;
}

/** The order an Alipay order string names, once its signature holds. */
export function readAlipayOrderString(
  orderString: unknown,
  signer: Signer,
): { outTradeNo: string } {
  if (typeof orderString !== 'string') throw badRequest('orderString 应为支付宝订单串');
  const params: Record<string, string> = {};
  let signature = '';
  try {
    for (const pair of orderString.split('&')) {
      const at = pair.indexOf('=');
      if (at === -1) throw badRequest('订单串格式错误');
      const key = pair.slice(0, at);
      const value = decodeURIComponent(pair.slice(at + 1));
      if (key === 'sign') signature = value;
      else params[key] = value;
    }
  } catch {
    throw badRequest('订单串格式错误');
  }
  if (!signer.verify(canonical(params), signature)) throw forbidden('订单串签名无效');
  const content = JSON.parse(params.biz_content ?? '{}') as { out_trade_no?: unknown };
  if (typeof content.out_trade_no !== 'string') throw badRequest('订单串缺少 out_trade_no');
  return { outTradeNo: content.out_trade_no };
}

type AlipayResponse = { code: string; msg: string; out_trade_no: string; total_amount: string };

/** What Alipay's SDK answers for a paid order: the response and its signature inside `result`. */
export function alipaySuccessResult(order: PaymentOrder, signer: Signer, now: number) {
  const response = {
    code: '10000',
    msg: 'Success',
    app_id: merchant,
    out_trade_no: order.id,
    trade_no: `sandbox${now}`,
    total_amount: yuan(order.amount),
    seller_id: merchant,
    charset: 'utf-8',
    timestamp: new Date(now).toISOString(),
  };
  const text = JSON.stringify(response);
  return {
    resultStatus: '9000',
    memo: '',
    result: JSON.stringify({
      alipay_trade_app_pay_response: response,
      sign: signer.sign(text),
      sign_type: 'HMAC-SHA256',
    }),
  };
}

/** The paid order that an Alipay result reports, refused unless the sandbox signed it. */
export function readAlipayResult(
  body: unknown,
  signer: Signer,
): { outTradeNo: string; totalAmount: string } {
  // The SDK sometimes hands its result inside a one-element list.
  const answer = (Array.isArray(body) ? body[0] : body) as Record<string, unknown> | undefined;
  if (!answer || typeof answer !== 'object') throw badRequest('缺少支付结果');
  if (answer.resultStatus !== '9000') throw badRequest('支付未成功');
  let parsed: { alipay_trade_app_pay_response?: AlipayResponse; sign?: unknown };
  try {
    parsed = JSON.parse(String(answer.result));
  } catch {
    throw badRequest('支付结果格式错误');
  }
  const response = parsed.alipay_trade_app_pay_response;
  if (!response || typeof parsed.sign !== 'string') throw badRequest('支付结果格式错误');
  if (!signer.verify(JSON.stringify(response), parsed.sign)) throw forbidden('支付结果签名无效');
  if (response.code !== '10000') throw badRequest('支付未成功');
  return { outTradeNo: response.out_trade_no, totalAmount: response.total_amount };
}

export function sameAmount(order: PaymentOrder, totalAmount: string): boolean {
  return totalAmount === yuan(order.amount);
}
