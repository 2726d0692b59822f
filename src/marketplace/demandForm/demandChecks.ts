import { PORTRAIT_TYPE } from '../codes';
import type { Demand } from '../types';

/** The largest budget and order amount in whole yuan; the service takes no larger one. */
export const MAX_AMOUNT = 999_999_999;
/** The largest floor area in square metres, and the most people of a portrait shoot. */
export const MAX_AREA = 99_999;

export const BUDGET_TEXT = '预算必须是数字且为整数！';
export const ADDRESS_TEXT = '详细地址不能超过100个字！';
export const AREA_TEXT = '拍摄面积 或 人数 必须是大于0的数字且为整数！';
export const MEMO_TEXT = '详细描述不能超过1000个字！';
export const NO_PEOPLE_TEXT = '拍摄人数不能为0';
export const AMOUNT_TEXT = '订单金额过大，请减少拍摄人数';

const MAX_ADDRESS = 100;
const MAX_MEMO = 1000;

/** 1 to 100 characters, each "0" to "9". */
export const isDigit = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9]{1,100}$/.test(value);

/** Digits whose value is a whole number from 1 to `max` ("007" is 7; "0" and "00" are not). */
export const isWholeUpTo = (value: unknown, max: number): boolean => {
  if (!isDigit(value)) return false;
  const number = Number(value);
  return number >= 1 && number <= max;
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

type Checked = Pick<Demand, 'suggestPrice' | 'addressName' | 'houseArea' | 'memo'>;

/**
 * The form's checks, in their order; the text of the first that fails, or null. Lengths count
 * UTF-16 code units. An emptied area passes; the untouched one (the number 0) does not.
 */
export function demandFormError(demand: Checked): string | null {
  if (!isEmpty(demand.suggestPrice) && !isWholeUpTo(demand.suggestPrice, MAX_AMOUNT))
    return BUDGET_TEXT;
  if ((demand.addressName ?? '').length > MAX_ADDRESS) return ADDRESS_TEXT;
  if (demand.houseArea !== '' && !isWholeUpTo(demand.houseArea, MAX_AREA)) return AREA_TEXT;
  if ((demand.memo ?? '').length > MAX_MEMO) return MEMO_TEXT;
  return null;
}

/** The amount a direct order pays: the work's price, times the people for portraits. */
export function directOrderAmount(
  price: number | string,
  typeName: string,
  houseArea: number | string,
): number {
  const unit = Number(price);
  return typeName === PORTRAIT_TYPE ? unit * Number(houseArea) : unit;
}

/**
 * What stops a direct order after the form's checks: a portrait order without people, or an
 * amount over what the service takes. Null when it may go on.
 */
export function directOrderError(
  price: number | string,
  typeName: string,
  houseArea: number | string,
): string | null {
  if (typeName === PORTRAIT_TYPE && !isWholeUpTo(houseArea, MAX_AREA)) return NO_PEOPLE_TEXT;
  const amount = directOrderAmount(price, typeName, houseArea);
  if (!Number.isSafeInteger(amount) || amount < 1 || amount > MAX_AMOUNT) return AMOUNT_TEXT;
  return null;
}
