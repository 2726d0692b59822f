export const EMPTY_PRICE_TEXT = '报价不能空或为0！';
export const NOT_WHOLE_PRICE_TEXT = '报价必须是数字且为整数！';

/** The largest quotation the service takes, in whole yuan. */
export const MAX_PRICE = 999_999_999;

/** Whether the text form of a value is 1 to 100 decimal digits and nothing else. */
export const isDigit = (value: unknown): boolean => /^[0-9]{1,100}$/.test(String(value));

/**
 * Why a typed price is refused, or null. A price is a whole number of yuan from 1 to
 * `MAX_PRICE`; leading zeros are allowed ("0500" is 500), zeros alone count as no price.
 */
export function priceError(price: unknown): string | null {
  const text = price === undefined || price === null ? '' : String(price);
  if (text === '' || /^0+$/.test(text)) return EMPTY_PRICE_TEXT;
  if (!isDigit(text)) return NOT_WHOLE_PRICE_TEXT;
  const digits = text.replace(/^0+/, '');
  if (digits.length > 9 || Number(digits) > MAX_PRICE) return NOT_WHOLE_PRICE_TEXT;
  return null;
}
