import { translationKeys, type TranslationTable } from '../translationKeys';

/** English: every key is its own text; only the thousands sign is a word of its own. */
export const en = Object.fromEntries(
  translationKeys.map((key) => [key, key === '_thousandsAbbreviation' ? 'k' : key]),
) as TranslationTable;
