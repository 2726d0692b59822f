/*
 * Pins where the number stays a number, where it becomes text, and how the decimal is rounded,
 * using fixture translations so that the thousands word is fixed.
 */
import { configureLocale } from '../locale';
import { abbreviateNumber } from './abbreviateNumber';

jest.mock('../locale/translations', () => ({
  translations: jest.requireActual('../locale/__fixtures__/translations').fixtureTranslations,
}));

describe('abbreviateNumber', () => {
  // The language is shared state that the last test switches, so it is set anew each time.
  beforeEach(() => configureLocale('en'));

  // A remainder below 50 drops the decimal: 1049 gives "1k", 1050 gives "1.1k".
  it.each([
    [999, 999],
    [0, 0],
    [-5000, -5000],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1150, '1.2k'],
    [1999, '2.0k'],
    [2050, '2.1k'],
    [12345, '12.3k'],
    [12350, '12.4k'],
    [1000000, '1000k'],
  ])('writes %d as %j', (n, text) => {
    expect(abbreviateNumber(n)).toBe(text);
  });

  it('uses the thousands word of the current language', () => {
    configureLocale('zhCn');
    expect(abbreviateNumber(1500)).toBe('1.5千');
    expect(abbreviateNumber(2000)).toBe('2千');
  });
});
