import { I18n } from 'i18n-js';
import { common } from '../config/common';
import { currentLocale, onLocaleConfigured } from './currentLanguage';
import { translations } from './translations';

/** No key contains it, so keys with dots and blanks are looked up whole. */
export const KEY_SEPARATOR = 'CODEWREN-DISABLED';

export const i18n = new I18n(translations, {
  defaultLocale: common.defaultLocale,
  enableFallback: true,
  defaultSeparator: KEY_SEPARATOR,
  locale: currentLocale(),
  // A pattern that never matches: texts keep their single-brace placeholders for `t`.
  placeholder: /(?!)/g,
});
i18n.missingTranslation.register('key', (_i18n, scope) =>
  typeof scope === 'string' ? scope : scope.join(KEY_SEPARATOR),
);
i18n.missingBehavior = 'key';
onLocaleConfigured((code) => {
  i18n.locale = code;
});

export { configureLocale, currentLocale } from './currentLanguage';
