import type { Demand } from './types';

export const WECHAT_MISSING_TEXT = '微信未安装';
export const PAY_FAILED_TEXT = '订单支付失败';
export const CONFIRMING_TEXT = '支付确认中…';
export const UNCONFIRMED_TEXT = '暂未确认到支付结果，请到 订单中心 中查看状态';

/** The fields WeChat's payment takes, from the order the service answered. */
export type WeChatPayRequest = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
};

/** WeChat's payment order from the order-info answer's text; null when it is no such JSON. */
export function weChatPayRequest(text: string): WeChatPayRequest | null {
  let order: unknown;
  try {
    order = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof order !== 'object' || order === null) return null;
  const field = (key: string) => {
    const value = (order as Record<string, unknown>)[key];
    return value === undefined || value === null ? '' : String(value);
  };
  return {
    partnerId: field('partnerid'),
    prepayId: field('prepayid'),
    nonceStr: field('noncestr'),
    timeStamp: field('timestamp'),
    package: field('package'),
    sign: field('sign'),
  };
}

/** Whether WeChat's answer says paid: `errCode` 0, as a number or a text. */
export function weChatSaysPaid(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const code = (answer as { errCode?: unknown }).errCode;
  return code === 0 || code === '0';
}

/** Alipay's `resultStatus`; a result without one counts as "9000" when its first element says so. */
export function alipayStatus(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const own = (result as { resultStatus?: unknown }).resultStatus;
  if (own !== undefined) return String(own);
  const first = Array.isArray(result)
    ? (result[0] as { resultStatus?: unknown } | undefined)
    : undefined;
  return first?.resultStatus === '9000' ? '9000' : undefined;
}

/**
 * What the pay page does with Alipay's answer. "9000" is a claim to check: the result goes to
 * the service first, then the page reads the demand back. "8000" and "6004" leave the outcome
 * open, so they are read back too. Failures stay on the page; an unknown code goes back.
 */
export type AlipayReaction =
  | { then: 'report' }
  | { then: 'confirm'; message: string }
  | { then: 'stay'; failure: string }
  | { then: 'back' };

const ALIPAY_REACTIONS: Record<string, AlipayReaction> = {
  '9000': { then: 'report' },
  '8000': {
    then: 'confirm',
    message: '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态',
  },
  '6004': {
    then: 'confirm',
    message: '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态',
  },
  '4000': { then: 'stay', failure: PAY_FAILED_TEXT },
  '5000': { then: 'stay', failure: '重复请求' },
  '6001': { then: 'stay', failure: '用户中途取消' },
  '6002': { then: 'stay', failure: '网络连接出错' },
};

export const alipayReaction = (status: string | undefined): AlipayReaction =>
  (status !== undefined && Object.prototype.hasOwnProperty.call(ALIPAY_REACTIONS, status)
    ? ALIPAY_REACTIONS[status]
    : undefined) ?? { then: 'back' };

// A paid demand is at "40", or further on its way to "80".
const PAID_STATUSES: readonly string[] = ['40', '50', '60', '70', '80'];

/** Whether the service holds the demand paid ("40" or later) with this quotation chosen. */
export function isPaymentConfirmed(
  demand: Pick<Demand, 'status' | 'quotationList'> | undefined,
  quotationId: number | string,
): boolean {
  if (!demand || !PAID_STATUSES.includes(demand.status ?? '')) return false;
  return (demand.quotationList ?? []).some(
    (quotation) => String(quotation.id) === String(quotationId) && quotation.beDecision === true,
  );
}
