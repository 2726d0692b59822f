import type { BillCount } from '../types';

export type CountSide = 'demand' | 'quotation';

export type CountButtonSpec = {
  side: CountSide;
  label: string;
  status: string;
  imgNum: number;
};

/** The order centre's buttons, in their order: the client's demands, then the photographer's quotations. */
export const COUNT_BUTTONS: readonly CountButtonSpec[] = [
  { side: 'demand', label: '已发单', status: '20', imgNum: 1 },
  { side: 'demand', label: '待支付', status: '25', imgNum: 2 },
  { side: 'demand', label: '待拍摄', status: '40', imgNum: 3 },
  { side: 'demand', label: '待确认', status: '70', imgNum: 4 },
  { side: 'demand', label: '已完成', status: '80', imgNum: 5 },
  { side: 'quotation', label: '已报价', status: '10', imgNum: 6 },
  { side: 'quotation', label: '被选中', status: '20', imgNum: 7 },
  { side: 'quotation', label: '预拍摄', status: '40', imgNum: 8 },
  { side: 'quotation', label: '已交付', status: '60', imgNum: 9 },
  { side: 'quotation', label: '已收款', status: '70', imgNum: 10 },
];

/**
 * The count a button shows: 0 until its half of the counts has arrived; a status that the
 * present half lacks shows no number.
 */
export function countText(billCount: BillCount | undefined, side: CountSide, status: string) {
  const half = billCount?.[side];
  if (half === undefined || half === null) return '0';
  const count = half[status];
  return count === undefined || count === null ? '' : String(count);
}

/** The count handed to a list as `repoCount`: at most 30; no number counts as 0. */
export function repoCount(billCount: BillCount | undefined, side: CountSide, status: string) {
  const count = Number(billCount?.[side]?.[status] ?? 0);
  return Number.isFinite(count) ? Math.min(30, count) : 0;
}

/** The badge's size: 10 holds four digits beside a label in the 60-wide cell; longer counts shrink to fit. */
export function badgeFontSize(count: string | undefined): number {
  const length = count?.length ?? 0;
  return length <= 4 ? 10 : Math.floor(40 / length);
}

export type PullPhase = 'pulling' | 'pullOk' | 'refreshing';

/** The pull indicator's text of each phase. */
export const PULL_TEXTS: Record<PullPhase, string> = {
  pulling: '下拉刷新...',
  pullOk: '松开刷新开始......',
  refreshing: '玩命刷新中......',
};

/** The phase whose flag is set, refreshing first; none when no flag is. */
export function pullPhase(
  pulling: boolean,
  pullOk: boolean,
  refreshing: boolean,
): PullPhase | null {
  if (refreshing) return 'refreshing';
  if (pullOk) return 'pullOk';
  if (pulling) return 'pulling';
  return null;
}
