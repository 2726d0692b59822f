/*
 * Runs the two checks over tables of texts with the expected answers. The rows show that neither
 * check trims or converts its input: a space, a line break or a letter is enough to refuse it.
 */
import { isMobileNumber, isSmsCode } from './signInValidation';

describe('isMobileNumber', () => {
  // The accepted rows cover the second digits 3 to 9, the refused ones 0 to 2. Full-width digits
  // fail because the pattern takes only ASCII digits.
  it.each([
    ['13800000001', true],
    ['14712345678', true],
    ['15012345678', true],
    ['16612345678', true],
    ['17012345678', true],
    ['18812345678', true],
    ['19912345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['23800000001', false],
    ['1380000000', false],
    ['138000000011', false],
    ['1380000000a', false],
    ['138 0000 0001', false],
    [' 13800000001', false],
    ['13800000001\n', false],
    ['１３８００００００01', false],
    ['', false],
  ])('takes %p for a mobile number: %p', (text, expected) => {
    expect(isMobileNumber(text)).toBe(expected);
  });
});

describe('isSmsCode', () => {
  // A code is compared as text, so "000000" keeps its zeros and passes.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['12 345', false],
    ['', false],
  ])('takes %p for a code: %p', (text, expected) => {
    expect(isSmsCode(text)).toBe(expected);
  });
});
