import type { FastifyInstance, FastifyRequest } from 'fastify';

import { callerOf } from '../auth';
import type { ServiceContext } from '../context';
import { badRequest, conflict, forbidden, notFound } from '../errors';
import { applyPayment, findDemand, payableQuotation, recordId } from '../lifecycle';
import type { PaymentChannel, PaymentOrder } from '../marketplace';
import { queryOf } from '../paging';
import {
  alipayOrderString,
  newOrderId,
  readAlipayResult,
  sameAmount,
  wechatOrderText,
} from '../payments';
import { maxAmount, wholeUpTo } from '../validation';
import { demandView } from '../views';

export function paymentRoutes(api: FastifyInstance, context: ServiceContext): void {
  const { store, signer, now } = context;

  /**
   * An order for the caller's demand at "25" and one of its quotations, at the quotation's price.
   * `money` is what the client was shown: an order for any other amount is refused.
   */
  const createOrder = (request: FastifyRequest, channel: PaymentChannel): PaymentOrder => {
    const caller = callerOf(request);
    const { demandid, quotaid, money } = queryOf(request);
    const { demand, quotation } = payableQuotation(
      store,
      caller,
      recordId(demandid, 'demandid'),
      recordId(quotaid, 'quotaid'),
    );
    const amount = Number(quotation.price);
    if (money !== undefined) {
      const shown = wholeUpTo(money, maxAmount);
      if (shown === null) throw badRequest('money 无效');
      if (shown !== amount) throw conflict(`报价已变更为 ${amount} 元，请返回订单重新确认`);
    }
    const order: PaymentOrder = {
      id: newOrderId(channel),
      channel,
      demandId: demand.id,
      quotationId: quotation.id,
      userId: caller.id,
      amount,
      state: 'open',
      createdAt: now(),
    };
    store.orders.set(order.id, order);
    return order;
  };

  // Both answer text, which the pay page hands to the payment SDK as it stands.
  api.get('/wxpay/orderinfo', async (request, reply) => {
    const order = createOrder(request, 'wxpay');
    return reply.type('text/plain; charset=utf-8').send(wechatOrderText(order, signer, now()));
  });

  api.get('/alipay/orderinfo', async (request, reply) => {
    const order = createOrder(request, 'alipay');
    return reply.type('text/plain; charset=utf-8').send(alipayOrderString(order, signer, now()));
  });

  // The app's report of an Alipay payment counts only with the sandbox's signature on it.
  api.post('/alipay/payresult', async (request) => {
    const caller = callerOf(request);
    const { outTradeNo, totalAmount } = readAlipayResult(request.body, signer);
    const order = store.orders.get(outTradeNo);
    if (!order || order.channel !== 'alipay') throw notFound('没有这个订单');
    if (order.userId !== caller.id) throw forbidden('只能报告自己的订单');
    if (!sameAmount(order, totalAmount)) throw badRequest('支付金额与订单不符');
    const demand = applyPayment(store, order);
    return { result: demandView(store, demand, caller.id, { withQuotations: true }) };
  });

  // Paying happens through an order; this only reports a payment that has been made.
  api.post('/demand/pay', async (request) => {
    const caller = callerOf(request);
    const { demandid, quotationid } = queryOf(request);
    const demand = findDemand(store, recordId(demandid, 'demandid'));
    if (demand.userId !== caller.id) throw forbidden('只能查看自己的订单');
    const quotationId = recordId(quotationid, 'quotationid');
    const paid = [...store.orders.values()].some(
      (order) =>
        order.demandId === demand.id && order.quotationId === quotationId && order.state === 'paid',
    );
    if (!paid) throw conflict('订单尚未支付');
    return { result: demandView(store, demand, caller.id, { withQuotations: true }) };
  });
}
