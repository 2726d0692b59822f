import {
  fillPlaceholders,
  type PlaceholderValues,
  type TextValues,
  type Translated,
} from './fillPlaceholders';
import { findText } from './findText';
import { currentLocale } from './currentLanguage';

/**
 * The text of `key` in the current language with its placeholders filled. The language that
 * callers pass travels along for their own use and chooses no table. An empty text shows the key.
 */
export function t(key: string, locale?: string | null, values?: TextValues): string;
export function t(
  key: string,
  locale: string | null | undefined,
  values: PlaceholderValues,
): Translated;
export function t(key: string, _locale?: string | null, values?: PlaceholderValues): Translated {
  const text = findText(key, currentLocale());
  return fillPlaceholders(text === '' ? key : text, values);
}
