/*
 * Checks the clock text of a quotation for numbers, digit-only texts and unusable input.
 */
import { clockText } from './rowText';

// The stamps are built from local date parts, so the expected hours hold in any time zone.
it.each([
  ['an afternoon', new Date(2019, 2, 5, 15, 5).getTime(), '3:05 PM'],
  ['a morning', new Date(2019, 2, 5, 9, 30).getTime(), '9:30 AM'],
  ['midnight', new Date(2019, 2, 5, 0, 7).getTime(), '12:07 AM'],
  ['milliseconds as a text', String(new Date(2019, 2, 5, 15, 5).getTime()), '3:05 PM'],
  ['nothing', undefined, ''],
  ['an unreadable text', 'soon', ''],
])('a quotation stamped at %s shows %p', (_case, ts, text) => expect(clockText(ts)).toBe(text));
