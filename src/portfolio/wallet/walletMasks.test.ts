/*
 * Pins how account, name and amount are shortened or written for display, with emoji and rare
 * characters among the inputs to prove that positions count whole characters.
 */
import { amountText, maskAccount, maskRealName, shownAmount } from './walletMasks';

describe('maskAccount', () => {
  it.each([
    ['zhao.photo@example.com', 'zhao****.com'],
    ['abcdefghij', 'abcd****ghij'],
    ['abcdefgh', 'abcd****efgh'],
    ['abcde', 'abcd****bcde'],
    ['ab', 'ab****ab'],
    // Characters, not UTF-16 units: an emoji is never cut in half.
    ['😀😁😂🤣abcd😃😄', '😀😁😂🤣****cd😃😄'],
    ['pay😀', 'pay😀****pay😀'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p shows as %p', (account, shown) => {
    expect(maskAccount(account)).toBe(shown);
  });

  it('shows a ten-character account in twelve characters', () => {
    expect(maskAccount('1380000000')).toHaveLength(12);
  });
});

describe('maskRealName', () => {
  // The name's second to fourth characters are hidden and the nineteenth onward is dropped, so the
  // twenty letters show A, then E to R. In the row starting with 𠮷, that character takes two
  // UTF-16 units; counting units would show 一郎 instead of 郎.
  it.each([
    ['赵一', '赵**'],
    ['赵一鸣', '赵**'],
    ['欧阳一鸣', '欧**'],
    ['欧阳一鸣先生', '欧**先生'],
    ['ABCDEFGHIJKLMNOPQRST', 'A**EFGHIJKLMNOPQR'],
    ['😀一鸣', '😀**'],
    ['😀一鸣先😁生', '😀**😁生'],
    ['𠮷野家一郎', '𠮷**郎'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (name, shown) => {
    expect(maskRealName(name)).toBe(shown);
  });
});

describe('shownAmount', () => {
  // A zero given as text comes back as the number 0, while "35" is passed on unchanged as text.
  it.each([
    [{ cashoutableMoney: 1280 }, 1280],
    [{ cashoutableMoney: '35' }, '35'],
    [{ cashoutableMoney: 0 }, 0],
    [{ cashoutableMoney: '0' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('%p shows %p', (myCashOut, amount) => {
    expect(shownAmount(myCashOut)).toBe(amount);
  });

  it('writes the unit after one blank and keeps two at the end', () => {
    expect(amountText(1280)).toBe('1280 元  ');
  });
});
