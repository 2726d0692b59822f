/** The codes of the languages that have a table, in the language list's order. */
export const languageCodes = [
  'ca',
  'de',
  'en',
  'eo',
  'es',
  'eu',
  'fr',
  'gl',
  'nl',
  'ph',
  'pl',
  'pt',
  'ptBr',
  'ru',
  'sr',
  'sv',
  'th',
  'tr',
  'uk',
  'zhCn',
  'zhTw',
] as const;

export type LanguageCode = (typeof languageCodes)[number];
