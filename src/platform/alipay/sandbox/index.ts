import { amountText, callSandbox, createSandboxPayHost, payQueue } from '../../sandboxPay';
import type { AlipayForm } from '../types';

/** The amount inside an order string, for the sheet; empty when it cannot be read. */
export function orderAmount(orderString: string): string {
  try {
    const content = new URLSearchParams(orderString).get('biz_content');
    const amount = (JSON.parse(content ?? '{}') as { total_amount?: unknown }).total_amount;
    return typeof amount === 'string' ? amount : '';
  } catch {
    return '';
  }
}

/**
 * Alipay as the test service's sandbox knows it: the sheet lets the tester pay, cancel or fail,
 * the service completes the order that way and answers Alipay's result, signed when paid.
 */
export const sandboxForm: AlipayForm = {
  alipay: {
    async pay(orderString) {
      const outcome = await payQueue.ask('alipay', amountText(orderAmount(orderString)));
      return callSandbox('alipay/complete', { orderString, outcome });
    },
  },
  AlipayHost: createSandboxPayHost('alipay', '支付宝'),
};
