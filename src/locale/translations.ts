import type { LanguageCode } from './languageCodes';
import type { TranslationTable } from './translationKeys';

/** The translation tables by language code; each table is its own module in `./languages`. */
export type TranslationMap = Partial<Readonly<Record<LanguageCode, TranslationTable>>>;

export const translations: TranslationMap = {};
