import { common } from '../config/common';
import { hasOwn } from './ownProperty';
import { translations } from './translations';

type Table = Readonly<Record<string, string>>;

const tableOf = (code: string): Table | undefined =>
  hasOwn(translations, code) ? (translations as Readonly<Record<string, Table>>)[code] : undefined;

/**
 * The stored text of `key` for `language`: its own table, then that of the part before the first
 * "-" (so "en-us" reads "en"), then the default language's; the key itself when none holds it.
 * A text that is present counts, even when empty.
 */
export function findText(key: string, language: string): string {
  const candidates = [language, language.split('-')[0], common.defaultLocale];
  for (const code of candidates) {
    const table = tableOf(code);
    if (table && hasOwn(table, key)) return table[key];
  }
  return key;
}
