/*
 * Holds the languages a user can choose and exports them in a fixed order. The entries are written
 * in any order and a sorted copy is exported, so a new language is just one more entry, with a
 * code that has its own translation table.
 */
import type { LanguageCode } from '../../locale';

export type LanguageEntry = {
  /**
   * Compared exactly with the session's locale and used as the row's key, so each code may occur
   * once.
   */
  code: LanguageCode;
  /** A flag's short code between colons. */
  emojiCode: string;
  /** The language's own name. */
  name: string;
};

/**
 * Four entries share the white flag, so the flag does not identify a language.
 */
const entries: readonly LanguageEntry[] = [
  { code: 'eu', emojiCode: ':waving_white_flag:', name: 'Basque' },
  { code: 'ca', emojiCode: ':waving_white_flag:', name: 'Català' },
  { code: 'de', emojiCode: ':flag-de:', name: 'Deutsch' },
  { code: 'en', emojiCode: ':flag-us:', name: 'English' },
  { code: 'es', emojiCode: ':flag-es:', name: 'Español' },
  { code: 'eo', emojiCode: ':waving_white_flag:', name: 'Esperanto' },
  { code: 'fr', emojiCode: ':flag-fr:', name: 'Français' },
  { code: 'gl', emojiCode: ':waving_white_flag:', name: 'Galego' },
  { code: 'nl', emojiCode: ':flag-nl:', name: 'Nederlands' },
  { code: 'pl', emojiCode: ':flag-pl:', name: 'Polski' },
  { code: 'pt', emojiCode: ':flag-pt:', name: 'Português de Portugal' },
  { code: 'ptBr', emojiCode: ':flag-br:', name: 'Português do Brasil' },
  { code: 'sv', emojiCode: ':flag-se:', name: 'Svenska' },
  { code: 'ph', emojiCode: ':flag-ph:', name: 'Tagalog' },
  { code: 'tr', emojiCode: ':flag-tr:', name: 'Türkçe' },
  { code: 'ru', emojiCode: ':flag-ru:', name: 'Русский' },
  { code: 'sr', emojiCode: ':flag-rs:', name: 'Српски' },
  { code: 'uk', emojiCode: ':flag-ua:', name: 'Українська' },
  { code: 'th', emojiCode: ':flag-th:', name: 'ภาษาไทย' },
  { code: 'zhTw', emojiCode: ':flag-tw:', name: '正體中文' },
  { code: 'zhCn', emojiCode: ':flag-cn:', name: '简体中文' },
];

// By the upper-case name, character code by character code, not by any language's collation.
const byName = (a: LanguageEntry, b: LanguageEntry): number => {
  // Upper case keeps letter case from deciding: 'ESPAÑOL' comes before 'ESPERANTO' because A is
  // below E at the fourth letter.
  const left = a.name.toUpperCase();
  const right = b.name.toUpperCase();
  // `<` compares UTF-16 code units, so 'TAGALOG' precedes 'TÜRKÇE' and the order is the same on
  // every device.
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The languages of the translation tables, as the language settings list them. */
export const languageList: readonly LanguageEntry[] = [...entries].sort(byName);
