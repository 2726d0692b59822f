export { configureLocale, currentLocale } from './currentLanguage';
export { t } from './t';
export {
  UNKNOWN_PLACEHOLDER,
  type PlaceholderValues,
  type TextValues,
  type Translated,
  type TranslationPiece,
} from './fillPlaceholders';
export { getLocale, mapLocaleCode } from './getLocale';
export { getCurrentLocale, saveLocale, LOCALE_STORAGE_KEY } from './storedLocale';
export { restoreLocale } from './restoreLocale';
export { loadTranslations } from './loadTranslations';
export { useCurrentLocale } from './useCurrentLocale';
export { relativeTimeToNow, relativeTimeKeys, type RelativeTimeToken } from './relativeTimeToNow';
export { translations, type TranslationMap } from './translations';
export { languageCodes, type LanguageCode } from './languageCodes';
export { translationKeys, type TranslationKey, type TranslationTable } from './translationKeys';
export { privacyPolicyKeys, type PrivacyPolicyRole } from './privacyPolicyKeys';
