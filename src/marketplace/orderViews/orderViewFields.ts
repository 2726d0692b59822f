import { PORTRAIT_TYPE, timeSlotLabel } from '../codes';
import { budgetText, descriptionDayText, houseTypeText, viewDayText } from '../demandText';
import { photographerAddress, photographerView } from '../masks';
import { quotationControl, type QuotationControl } from '../statusControls';
import type { Demand, PreparedQuotation, Quotation } from '../types';
import type { ViewField } from '../demandView/viewFields';

/** The photographer's text after "状态: " for their quotation's status. */
export const PHOTOGRAPHER_STATUS_TEXTS: Record<string, string> = {
  '10': '已报价，待客户支付',
  '20': '客户已支付，请您确认拍摄',
  '30': '未被客户选中',
  '40': '已确认，待拍摄',
  '50': '已拍摄，待交片',
  '60': '已交片，待收款',
  '70': '已收款',
  '80': '已收款',
};

/** The client's text after "状态: " for the chosen quotation's status. */
export const CLIENT_STATUS_TEXTS: Record<string, string> = {
  '20': '待摄影师确认',
  '40': '摄影师已确认，待拍摄',
  '50': '已拍摄，待收片',
  '60': '摄影师已提交照片',
  '70': '已完成',
  '80': '已完成',
};

const textOf = (table: Record<string, string>, status: string | undefined) =>
  status === undefined ? '' : (table[status] ?? '');

export const photographerStatusText = (status: string | undefined) =>
  textOf(PHOTOGRAPHER_STATUS_TEXTS, status);
export const clientStatusText = (status: string | undefined) => textOf(CLIENT_STATUS_TEXTS, status);

type HouseKeys = Pick<
  Demand,
  'houseTypeRoom' | 'houseTypeLiving' | 'houseTypeKitchen' | 'houseTypeBath'
>;

/** The quotation with its demand's keys, as the photographer's order view keeps it. */
export type QuotaViewRecord = PreparedQuotation &
  HouseKeys & { demandTypeName: string; demandDatetime: number; houseArea: number | string };

/** What the photographer's order view shows at its quotation's status. */
export function photographerViewState(status: string | undefined): {
  statusText: string;
  budgetShown: boolean;
  phoneShown: boolean;
  control: QuotationControl | null;
} {
  return {
    statusText: photographerStatusText(status),
    budgetShown: status === '10',
    phoneShown: photographerView(status).phoneShown,
    control: quotationControl(status),
  };
}

/** The photographer's order view's rows about the demand, top to bottom. */
export function quotaViewFields(q: QuotaViewRecord): ViewField[] {
  const portrait = q.demandTypeName === PORTRAIT_TYPE;
  const fields: (ViewField | null)[] = [
    { name: 'type', label: '拍摄类型: ', value: q.demandTypeName },
    photographerViewState(q.status).budgetShown
      ? { name: 'budget', label: '预算(元):', value: budgetText(q.suggestPrice) }
      : null,
    { name: 'date', label: '拍摄日期:', value: descriptionDayText(q.demandDatetime) },
    { name: 'slot', label: '拍摄时段:', value: timeSlotLabel(q.demandDateScorp) },
    { name: 'region', label: '拍摄地区:', value: `${q.cityName ?? ''}-${q.districtName ?? ''}` },
    {
      name: 'address',
      label: '详细地址:',
      value: photographerAddress(q.status, q.addressName ?? ''),
    },
    portrait ? null : { name: 'house', label: '户型:', value: houseTypeText(q) },
    {
      name: 'area',
      label: portrait ? '拍摄人数: ' : '拍摄面积: ',
      value: String(q.houseArea),
    },
    { name: 'memo', label: '备注:', value: q.memo ?? '' },
  ];
  return fields.filter((field): field is ViewField => field !== null);
}

/** The client's order view's rows about the demand, top to bottom. */
export function demandOrderFields(d: Demand): ViewField[] {
  const portrait = d.demandTypeName === PORTRAIT_TYPE;
  const fields: (ViewField | null)[] = [
    { name: 'type', label: '拍摄类型: ', value: d.demandTypeName },
    { name: 'budget', label: '预算(元):', value: budgetText(d.suggestPrice) },
    { name: 'date', label: '拍摄日期:', value: viewDayText(d.demandDatetime) },
    { name: 'slot', label: '拍摄时段:', value: timeSlotLabel(d.demandDateScorp) },
    {
      name: 'region',
      label: '拍摄地区:',
      value: `${d.provinceName}-${d.cityName}-${d.districtName}`,
    },
    { name: 'address', label: '详细地址:', value: d.addressName },
    portrait ? null : { name: 'house', label: '户型:', value: houseTypeText(d) },
    { name: 'area', label: portrait ? '拍摄人数:' : '拍摄面积:', value: String(d.houseArea) },
    { name: 'memo', label: '备注:', value: d.memo },
  ];
  return fields.filter((field): field is ViewField => field !== null);
}

/** The index of the chosen quotation (the first with `beDecision`), or -1. */
export const chosenIndex = (list: readonly Quotation[] | undefined): number =>
  (list ?? []).findIndex((q) => q.beDecision === true);

/** Whether the client's view looks for the chosen photographer: quotations, past the choice. */
export const looksForChosen = (d: Pick<Demand, 'status' | 'quotationList'>): boolean =>
  (d.quotationList?.length ?? 0) > 0 &&
  d.status !== undefined &&
  !['20', '25', '30'].includes(d.status);

/** Whether the client's view shows the chosen photographer's block. */
export const showsChosen = (d: Pick<Demand, 'status' | 'quotationList'>, index: number) =>
  ['40', '50', '60', '70', '80'].includes(d.status ?? '') &&
  (d.quotationList?.length ?? 0) > 0 &&
  index !== -1;
