/*
 * Runs sample prices through priceError and compares the refusal text, or null for a price that
 * passes.
 */
import { EMPTY_PRICE_TEXT, NOT_WHOLE_PRICE_TEXT, priceError } from './priceCheck';

describe('a quoted price', () => {
  it.each([
    ['', EMPTY_PRICE_TEXT],
    [0, EMPTY_PRICE_TEXT],
    ['0', EMPTY_PRICE_TEXT],
    ['00', EMPTY_PRICE_TEXT],
    ['000', EMPTY_PRICE_TEXT],
    [undefined, EMPTY_PRICE_TEXT],
    ['12.5', NOT_WHOLE_PRICE_TEXT],
    ['-3', NOT_WHOLE_PRICE_TEXT],
    ['1e3', NOT_WHOLE_PRICE_TEXT],
    [' 5', NOT_WHOLE_PRICE_TEXT],
    ['5 ', NOT_WHOLE_PRICE_TEXT],
    ['５００', NOT_WHOLE_PRICE_TEXT],
    ['1'.repeat(101), NOT_WHOLE_PRICE_TEXT],
    ['1000000000', NOT_WHOLE_PRICE_TEXT],
    ['1'.repeat(10), NOT_WHOLE_PRICE_TEXT],
  ])('%p is refused', (price, text) => expect(priceError(price)).toBe(text));

  // Leading zeros do not use up the nine digits: '0999999999' has ten characters but is cut to
  // 999999999, which equals MAX_PRICE.
  it.each(['1', '500', '0500', '007', '999999999', '0999999999'])('%p passes', (price) =>
    expect(priceError(price)).toBeNull(),
  );
});
