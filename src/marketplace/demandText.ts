import { format } from 'date-fns';
import { isTimeSlot, PORTRAIT_TYPE, timeSlotLabel } from './codes';
import { ADDRESS_MASK } from './masks';
import type { PreparedQuotation, Quotation } from './types';

// How the photographer's screens write a demand. Days are the phone's local days.

const dayParts = (ms: number) => {
  const day = new Date(ms);
  return { year: day.getFullYear(), month: day.getMonth() + 1, date: day.getDate() };
};

/** A list row's publication time, e.g. "2019-03-05 09:05:07". */
export const publishTimeText = (ms: number | undefined): string =>
  typeof ms === 'number' && Number.isFinite(ms) ? format(ms, 'yyyy-MM-dd HH:mm:ss') : '';

/** A list row's shooting day, without leading zeros, e.g. "2019-3-5". */
export function rowDayText(ms: number): string {
  const { year, month, date } = dayParts(ms);
  return `${year}-${month}-${date}`;
}

/** The demand view's shooting day, e.g. "2019年-3月-5日". */
export function viewDayText(ms: number): string {
  const { year, month, date } = dayParts(ms);
  return `${year}年-${month}月-${date}日`;
}

/** The quotation description's shooting day, e.g. "2019年3月5日". */
export function descriptionDayText(ms: number): string {
  const { year, month, date } = dayParts(ms);
  return `${year}年${month}月${date}日`;
}

/** The client's budget, or nothing when there is none (absent, 0 or empty). */
export const budgetText = (suggestPrice: unknown): string =>
  suggestPrice === undefined ||
  suggestPrice === null ||
  suggestPrice === '' ||
  suggestPrice === 0 ||
  suggestPrice === '0'
    ? ''
    : String(suggestPrice);

type HouseType = {
  houseTypeRoom: number | string;
  houseTypeLiving: number | string;
  houseTypeKitchen: number | string;
  houseTypeBath: number | string;
};

/** e.g. "3室-2厅-1厨-2卫". */
export const houseTypeText = (demand: HouseType): string =>
  `${demand.houseTypeRoom}室-${demand.houseTypeLiving}厅-${demand.houseTypeKitchen}厨-${demand.houseTypeBath}卫`;

/**
 * The slot a photographer offered: the quotation's own, which may differ from the one the client
 * asked for; the demand's only when the quotation names none.
 */
export function offeredSlotText(
  quotation: Pick<Quotation, 'quotaDateScorp' | 'quotaDateScorpName' | 'demandDateScorpName'>,
): string {
  if (quotation.quotaDateScorpName) return quotation.quotaDateScorpName;
  if (isTimeSlot(quotation.quotaDateScorp)) return timeSlotLabel(quotation.quotaDateScorp);
  return quotation.demandDateScorpName ?? '';
}

/** The demand view's label of `houseArea`: people for portraits, else square metres. */
export const viewAreaLabel = (type: string): string =>
  type === PORTRAIT_TYPE ? '拍摄人数（单位: 人）: ' : '拍摄对象的面积（单位: 平米）: ';

type Described = Pick<
  PreparedQuotation,
  | 'userName'
  | 'suggestPrice'
  | 'demandDatetime'
  | 'demandDateScorp'
  | 'provinceName'
  | 'cityName'
  | 'districtName'
  | 'houseArea'
  | 'demandTypeName'
>;

/**
 * The quotation form's one-paragraph description of the demand. The street address is always
 * the mask, whatever the record carries.
 */
export function quotationDescription(q: Described): string {
  const unit = q.demandTypeName === PORTRAIT_TYPE ? ' 人 的 ' : ' 平米 的 ';
  return (
    `需求人「${q.userName ?? ''}」(预算：${budgetText(q.suggestPrice)}) 在 ` +
    `${descriptionDayText(q.demandDatetime ?? Date.now())}（${timeSlotLabel(q.demandDateScorp)}） 在 ` +
    `${q.provinceName ?? ''} - ${q.cityName ?? ''} - ${q.districtName ?? ''} - ${ADDRESS_MASK}` +
    `\n      ` +
    `有一个 ${String(q.houseArea ?? '')}${unit}${q.demandTypeName ?? ''} 拍摄需求。 `
  );
}
