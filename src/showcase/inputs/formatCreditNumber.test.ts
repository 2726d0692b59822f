/*
 * Checks the card number's hidden and shown forms, and the length limit worked out from the shown
 * text.
 */
import { cardMaxLength, formatCreditNumber } from './formatCreditNumber';

describe('formatCreditNumber', () => {
  // In the mixed case, x, z and v are dropped either way; shown, the remaining 5Y07W29 splits into
  // 5Y07 and W29, while hidden loses Y and W too.
  it.each([
    ['sixteen digits, shown', '0000111122223333', false, '0000 1111 2222 3333'],
    ['sixteen digits, hidden', '0000111122223333', true, '0000111122223333'],
    ['mixed case, shown: capitals kept', 'x5Y0z7W2v9', false, '5Y07 W29'],
    ['mixed case, hidden: digits only', 'x5Y0z7W2v9', true, '50729'],
    ['four characters: no trailing blank', '1234', false, '1234'],
    ['five characters', '12345', false, '1234 5'],
    ['eight characters: no trailing blank', '12345678', false, '1234 5678'],
    ['a grouped number, hidden: its blanks dropped', '5Y07 W29', true, '50729'],
    ['a grouped number, shown again: the same', '0000 1111 22', false, '0000 1111 22'],
    ['nothing', '', false, ''],
  ])('%s', (_label, text, hidden, shown) => {
    expect(formatCreditNumber(text, hidden)).toBe(shown);
  });
});

describe('cardMaxLength', () => {
  // Sixteen characters and three blanks make 19; nineteen digits need four blanks, so the limit
  // grows to 23.
  it.each([
    ['', 19],
    ['0000 1111 2222 3333', 19],
    ['0000 1111 2222 3333 444', 23],
  ])('for %p is %p', (shown, limit) => {
    expect(cardMaxLength(shown)).toBe(limit);
  });
});
