/*
 * Checks the short wording of time distances on two levels: `relativeTimeToNow` from a date to the
 * finished text, and `relativeTimeWording` from one unit token and its count. The clock stands
 * still at `NOW` and the tables are fixtures, so the expected texts depend on neither the day of
 * the run nor the real translations.
 */
import { configureLocale } from './i18n';
import { relativeTimeKeys, relativeTimeToNow, relativeTimeWording } from './relativeTimeToNow';

// Jest lifts this call above the imports, so the factory loads the fixture itself instead of using
// an imported name.
jest.mock('./translations', () => ({
  translations: jest.requireActual('./__fixtures__/translations').fixtureTranslations,
}));

const NOW = new Date('2024-03-10T12:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativeTimeToNow', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterAll(() => jest.useRealTimers());
  afterEach(() => configureLocale('en'));

  // The rows follow the steps of date-fns: 25 s falls into the half-minute step and reads 30s, and
  // 50 s is "less than 1 minute", so 1m. Beyond a year the leftover months decide: 500 days are 16
  // months, 4 over a year, so "over 1"; 700 days are 23 months, 11 over, so "almost 2".
  it.each([
    [3 * SECOND, '5s'],
    [25 * SECOND, '30s'],
    [50 * SECOND, '1m'],
    [5 * MINUTE, '5m'],
    [3 * HOUR, '3h'],
    [3 * DAY, '3d'],
    [40 * DAY, '1mo'],
    [400 * DAY, '1y'],
    [500 * DAY, '1y'],
    [700 * DAY, '2y'],
  ])('words a distance of %i ms as %j in en', (ago, text) => {
    configureLocale('en');
    expect(relativeTimeToNow(new Date(NOW - ago))).toBe(text);
  });

  it('accepts the service time texts', () => {
    configureLocale('en');
    expect(relativeTimeToNow(new Date(NOW - 3 * HOUR).toISOString())).toBe('3h');
  });

  it('words in the current language', () => {
    configureLocale('zhCn');
    expect(relativeTimeToNow(NOW - 5 * MINUTE)).toBe('5分');
    expect(relativeTimeToNow(NOW - 3 * DAY)).toBe('3日');
    expect(relativeTimeToNow(NOW - 25 * SECOND)).toBe('30秒');
  });

  it('shows the filled key where the current table leaves the text empty', () => {
    configureLocale('ptBr');
    // `t` takes the key "{xMinutes}m" in place of the empty text and then fills it, so the count
    // still shows.
    expect(relativeTimeToNow(NOW - 5 * MINUTE)).toBe('5m');
  });

  it('gives "?" for a date that cannot be read', () => {
    expect(relativeTimeToNow('not a date')).toBe('?');
  });
});

describe('relativeTimeWording', () => {
  it.each(Object.entries(relativeTimeKeys))('words %s through %j', (token, key) => {
    configureLocale('en');
    expect(relativeTimeWording(token, 4)).toBe(key.replace(/\{.*\}/, '4'));
  });

  // "constructor" is inherited by every plain object, so a lookup without the own-property check
  // would find a function instead of a key.
  it.each(['aboutXWeeks', 'xWeeks', 'constructor'])(
    'words the unknown token %s as "?"',
    (token) => {
      expect(relativeTimeWording(token, 2)).toBe('?');
    },
  );
});
