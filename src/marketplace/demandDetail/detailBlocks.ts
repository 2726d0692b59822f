import { timeSlotLabel } from '../codes';
import { offeredSlotText, rowDayText } from '../demandText';
import type { Demand, Quotation } from '../types';

/** The detail screens' working copy: the demand and the recorded choice of a quotation. */
export type DetailCopy = Partial<Demand> & {
  id: number | string;
  tempId: number;
  demandDatetime: number;
  provinceidx: number;
  cityidx: number;
  districtidx: number;
  quotationList: Quotation[];
  demandDateScorpName?: string;
  sid?: number | string | null;
} & Selection;

export type Selection = { selectNumIndex: number; selectRowId: string; selectRowMny: string };

export const NO_SELECTION: Selection = { selectNumIndex: -1, selectRowId: '-1', selectRowMny: '0' };

export const initialDetailCopy = (now: number): DetailCopy => ({
  id: -1,
  tempId: -1,
  demandDatetime: now,
  provinceidx: 0,
  cityidx: 0,
  districtidx: 0,
  quotationList: [],
  ...NO_SELECTION,
});

/** The quotations are loaded, and offered, only for the client's own list. */
export const loadsQuotations = (prePage: unknown): boolean => prePage === 'userprofile';

export type DetailBlock = 'quote' | 'pay' | 'receipt' | null;

/** The one block under the rows: quoting for a photographer, else paying or the receipt. */
export function detailBlock(
  withQuotations: boolean,
  copy: Pick<DetailCopy, 'status' | 'quotationList'>,
): DetailBlock {
  if (!withQuotations) return 'quote';
  if (copy.quotationList.length === 0) return null;
  if (copy.status === '25') return 'pay';
  if (copy.status === '70') return 'receipt';
  return null;
}

/**
 * A tap on a quotation: it becomes the choice, or, when it was the choice, nothing is chosen
 * any more, so a quotation no longer marked is never paid.
 */
export function toggleSelection(
  current: Selection,
  index: number,
  quotation: Quotation,
): Selection {
  if (current.selectNumIndex === index) return NO_SELECTION;
  return {
    selectNumIndex: index,
    selectRowId: String(quotation.id),
    selectRowMny: String(quotation.price),
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The rows of the demand, in their order; the house type and area show for every type. */
export function detailRows(copy: DetailCopy): { name: string; label: string; value: string }[] {
  return [
    { name: 'type', label: '分类', value: text(copy.demandTypeName) },
    { name: 'date', label: '日期', value: rowDayText(copy.demandDatetime) },
    {
      name: 'slot',
      label: '时段',
      // Demand answers carry the slot's code; its text when they do not carry the text too.
      value:
        copy.demandDateScorpName ??
        (copy.demandDateScorp ? timeSlotLabel(copy.demandDateScorp) : ''),
    },
    {
      name: 'region',
      label: '区域',
      value: [copy.provinceName, copy.cityName, copy.districtName].map(text).join('-'),
    },
    { name: 'address', label: '地址', value: text(copy.addressName) },
    {
      name: 'house',
      label: '户型',
      value: `${text(copy.houseTypeRoom)}室${text(copy.houseTypeLiving)}厅${text(copy.houseTypeKitchen)}厨${text(copy.houseTypeBath)}卫`,
    },
    { name: 'area', label: '面积', value: `${text(copy.houseArea)}平米` },
    { name: 'memo', label: '描述', value: text(copy.memo) },
  ];
}

/** A quotation offered for choice, e.g. "摄影师:王摄影 时段:上午 价格:500元". */
export const quotationChoiceText = (quotation: Quotation): string =>
  `摄影师:${text(quotation.quotaUserName)} 时段:${offeredSlotText(quotation)} 价格:${text(quotation.price)}元`;
