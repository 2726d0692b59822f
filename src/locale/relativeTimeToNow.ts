import { formatDistance } from 'date-fns/formatDistance';
import { getLocale } from './getLocale';
import { hasOwn } from './ownProperty';
import { t } from './t';
import type { TranslationKey } from './translationKeys';

/** The time-distance formatter's unit tokens and their keys, the count written as the token. */
export const relativeTimeKeys = {
  lessThanXSeconds: '{lessThanXSeconds}s',
  xSeconds: '{xSeconds}s',
  halfAMinute: '{halfAMinute}s',
  lessThanXMinutes: '{lessThanXMinutes}m',
  xMinutes: '{xMinutes}m',
  aboutXHours: '{aboutXHours}h',
  xHours: '{xHours}h',
  xDays: '{xDays}d',
  aboutXMonths: '{aboutXMonths}mo',
  xMonths: '{xMonths}mo',
  aboutXYears: '{aboutXYears}y',
  xYears: '{xYears}y',
  overXYears: '{overXYears}y',
  almostXYears: '{almostXYears}y',
} as const satisfies Readonly<Record<string, TranslationKey>>;

export type RelativeTimeToken = keyof typeof relativeTimeKeys;

/** Words one unit token and its count; a token outside the table reads "?". */
export function relativeTimeWording(token: string, count: number, locale = getLocale()): string {
  if (!hasOwn(relativeTimeKeys, token)) return '?';
  return t(relativeTimeKeys[token as RelativeTimeToken], locale, { [token]: count });
}

/** The distance from `date` to now, worded shortly in the current language, such as "3h". */
export function relativeTimeToNow(date: Date | string | number): string {
  const moment = date instanceof Date ? date : new Date(date);
  // A malformed date in one record must not break the whole list that shows it.
  if (Number.isNaN(moment.getTime())) return '?';
  const locale = getLocale();
  return formatDistance(moment, Date.now(), {
    includeSeconds: true,
    locale: {
      // date-fns counts half a minute as 0; the tables that fill it in mean 30 seconds.
      formatDistance: (token, count) =>
        relativeTimeWording(token, token === 'halfAMinute' ? 30 : count, locale),
    },
  });
}
