import type { LanguageCode } from './languageCodes';
import type { TranslationTable } from './translationKeys';

/** The translation tables by language code; each table is its own module in `./languages`. */
export type TranslationMap = Partial<Readonly<Record<LanguageCode, TranslationTable>>>;

/**
 * The installed tables. No screen of the start draws a table's text, so the tables are a chunk of
 * their own that `loadTranslations` installs here; until then every key shows itself.
 */
export const translations: TranslationMap = {};
