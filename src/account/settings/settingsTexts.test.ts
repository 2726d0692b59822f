/*
 * Checks how balanceText prints a number, a numeric string and a missing balance.
 */
import { balanceText } from './settingsTexts';

describe('balanceText', () => {
  it.each([
    [1280, '1280 元  '],
    ['0', '0 元  '],
    [undefined, ' 元  '],
  ])('shows %p as %p', (money, text) => {
    expect(balanceText(money)).toBe(text);
  });
});
