import type { FastifyInstance } from 'fastify';

import type { PayOutcome } from '../config';
import type { ServiceContext } from '../context';
import { badRequest, HttpError } from '../errors';
import { applyPayment } from '../lifecycle';
import { alipaySuccessResult, readAlipayOrderString, yuan } from '../payments';
import { objectBody } from '../validation';

// The sandbox's WeChat Pay and Alipay: the app's sandbox payment layers call these in place of the
// phone SDKs and hand the answer on as the SDK's. No token: the SDKs know only the order, and the
// order ids are random. A paid outcome makes the payment at once, as the provider's notice would.
//   POST /__sandbox__/wxpay/order      {"prepayid": "..."} → {"prepayid": "...", "amount": "300.00"}
//   POST /__sandbox__/wxpay/complete   {"prepayid": "...", "outcome"?: "success" | "cancel" | "fail"}
//     → {"errCode": 0 | -2 | -1, "errStr": "..."}
//   POST /__sandbox__/alipay/complete  {"orderString": "...", "outcome"?: ...}
//     → {"resultStatus": "9000" | "6001" | "4000", "memo": "...", "result": "..."}

const open = { config: { public: true } };

function outcomeOf(value: unknown, fallback: PayOutcome): PayOutcome {
  if (value === undefined || value === null) return fallback;
  if (value === 'success' || value === 'cancel' || value === 'fail') return value;
  throw badRequest('outcome 应为 success、cancel 或 fail');
}

export function sandboxRoutes(
  api: FastifyInstance,
  { store, signer, payOutcome, now }: ServiceContext,
): void {
  const wechatOrder = (body: Record<string, unknown>) => {
    const order = typeof body.prepayid === 'string' ? store.orders.get(body.prepayid) : undefined;
    return order?.channel === 'wxpay' ? order : undefined;
  };

  // WeChat shows the amount before the user pays; the order text the app holds names only the
  // prepay id, so the sheet asks here, as WeChat asks its own server.
  api.post('/__sandbox__/wxpay/order', open, async (request, reply) => {
    const order = wechatOrder(objectBody(request.body));
    if (!order) return reply.code(404).send({ message: '订单不存在' });
    return { prepayid: order.id, amount: yuan(order.amount) };
  });

  api.post('/__sandbox__/wxpay/complete', open, async (request, reply) => {
    const body = objectBody(request.body);
    const order = wechatOrder(body);
    if (!order) {
      return reply.code(404).send({ errCode: -1, errStr: '订单不存在' });
    }
    const outcome = outcomeOf(body.outcome, payOutcome);
    if (outcome === 'cancel') return { errCode: -2, errStr: '用户取消' };
    if (outcome === 'fail') return { errCode: -1, errStr: '支付失败' };
    try {
      applyPayment(store, order);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return reply.code(error.statusCode).send({ errCode: -1, errStr: error.message });
    }
    return { errCode: 0, errStr: '' };
  });

  api.post('/__sandbox__/alipay/complete', open, async (request, reply) => {
    const body = objectBody(request.body);
    const { outTradeNo } = readAlipayOrderString(body.orderString, signer);
    const order = store.orders.get(outTradeNo);
    if (!order || order.channel !== 'alipay') {
      return reply.code(404).send({ resultStatus: '4000', memo: '订单不存在', result: '' });
    }
    const outcome = outcomeOf(body.outcome, payOutcome);
    if (outcome === 'cancel') return { resultStatus: '6001', memo: '用户中途取消', result: '' };
    if (outcome === 'fail') return { resultStatus: '4000', memo: '订单支付失败', result: '' };
    try {
      applyPayment(store, order);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return reply
        .code(error.statusCode)
        .send({ resultStatus: '4000', memo: error.message, result: '' });
    }
    return alipaySuccessResult(order, signer, now());
  });
}
