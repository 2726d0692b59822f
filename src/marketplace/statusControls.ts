import type { Demand } from './types';

// A screen shows only the control of the move that the current status allows.

export type DemandControl = 'change' | 'pay' | 'confirmReceipt';
export type QuotationControl = 'confirmShoot' | 'finish' | 'delivered';

export const DEMAND_CONTROL_LABELS: Record<DemandControl, string> = {
  change: '修改',
  pay: '支付',
  confirmReceipt: '已收货',
};

export const QUOTATION_CONTROL_LABELS: Record<QuotationControl, string> = {
  confirmShoot: '确认拍摄',
  finish: '完成',
  delivered: '已交付',
};

/**
 * The client's control on a demand: the edit while it is open ("20"); the choice and payment
 * once quotations have arrived ("25"); the receipt once delivered ("70"). The last two need
 * quotations to act on.
 */
export function demandControl(
  demand: Pick<Demand, 'status' | 'quotationList'> | undefined,
): DemandControl | null {
  const quoted = (demand?.quotationList?.length ?? 0) > 0;
  switch (demand?.status) {
    case '20':
      return 'change';
    case '25':
      return quoted ? 'pay' : null;
    case '70':
      return quoted ? 'confirmReceipt' : null;
    default:
      return null;
  }
}

/** Whether the client's order view offers the quotation choice: only with the payment. */
export const offersQuotationChoice = (
  demand: Pick<Demand, 'status' | 'quotationList'> | undefined,
): boolean => demandControl(demand) === 'pay';

/** The photographer's control on a chosen quotation: confirm the shoot, then deliver. */
export function quotationControl(status: string | undefined): QuotationControl | null {
  switch (status) {
    case '20':
      return 'confirmShoot';
    case '40':
      return 'finish';
    case '50':
      return 'delivered';
    default:
      return null;
  }
}

// The order in which each record moves, for telling whether a move was already made.
const DEMAND_ROAD = ['20', '25', '40', '50', '60', '70', '80'];
const QUOTATION_ROAD = ['10', '20', '40', '50', '60', '70', '80'];

/**
 * Whether a record read back already stands at the status a refused or unanswered move asked
 * for, or past it: the move was made (by an earlier request of ours, or on another phone).
 */
export function alreadyMoved(
  record: 'demand' | 'quotation',
  target: string,
  status: string | undefined,
): boolean {
  const road = record === 'demand' ? DEMAND_ROAD : QUOTATION_ROAD;
  const at = road.indexOf(status ?? '');
  return at !== -1 && road.indexOf(target) !== -1 && at >= road.indexOf(target);
}
