import { common } from '../config/common';
import { currentLocale } from './currentLanguage';
import { hasOwn } from './ownProperty';

// Chinese script tags become the region codes the rest of the app knows.
const scriptTags: Readonly<Record<string, string>> = {
  'zh-hans': 'zh-cn',
  'zh-hans-cn': 'zh-cn',
  'zh-hans-sg': 'zh-cn',
  'zh-hans-hk': 'zh-hk',
  'zh-hant': 'zh-tw',
  'zh-hant-tw': 'zh-tw',
  'zh-hant-hk': 'zh-tw',
};

/** Maps a lower-case language code; codes outside the table come back unchanged. */
export const mapLocaleCode = (code: string): string =>
  hasOwn(scriptTags, code) ? scriptTags[code] : code;

/** The current language in lower case, mapped; the default language when none is set. */
export function getLocale(): string {
  const current = currentLocale();
  return current ? mapLocaleCode(current.toLowerCase()) : common.defaultLocale;
}
