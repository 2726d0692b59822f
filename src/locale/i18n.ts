import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { common } from '../config/common';
import { notifyLocaleChange } from './localeEvents';
import { translations } from './translations';

/** No key contains it, so keys with dots and blanks are looked up whole. */
export const KEY_SEPARATOR = 'CODEWREN-DISABLED';

const deviceLanguage = (): string => getLocales()?.[0]?.languageTag ?? '';

// i18n-js answers its default language when none is set; the language as set is kept here.
let currentLanguage = deviceLanguage();

export const i18n = new I18n(translations, {
  defaultLocale: common.defaultLocale,
  enableFallback: true,
  defaultSeparator: KEY_SEPARATOR,
  locale: currentLanguage,
  // A pattern that never matches: texts keep their single-brace placeholders for `t`.
  placeholder: /(?!)/g,
});
i18n.missingTranslation.register('key', (_i18n, scope) =>
  typeof scope === 'string' ? scope : scope.join(KEY_SEPARATOR),
);
i18n.missingBehavior = 'key';

/** The current language exactly as last set; the empty text when there is none. */
export const currentLocale = (): string => currentLanguage;

/** Makes `code` the current language of every later translation. */
export function configureLocale(code: string): void {
  currentLanguage = code;
  i18n.locale = code;
  notifyLocaleChange();
}
