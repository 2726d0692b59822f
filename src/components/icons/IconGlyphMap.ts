/**
 * Glyphs of the "fontawesome" icon font (the text variant `awesome`), drawn as ordinary text.
 */
export const FontAwesome = {
  heart: '\uf004',
  comment: '\uf0e5',
  user: '\uf2c0',
  twitter: '\uf099',
  google: '\uf1a0',
  facebook: '\uf09a',
  plus: '\uf067',
  search: '\uf002',
  smile: '\uf118',
  chevronRight: '\uf054',
  chevronLeft: '\uf104',
  bars: '\uf0c9',
  slashEye: '\uf070',
  github: '\uf09b',
} as const;

/** Glyphs of the "icomoon" font (the text variant `moon`). */
export const FontIcons = {
  login: '\ue900',
  navigation: '\ue901',
  article: '\ue902',
  profile: '\ue903',
  mail: '\ue904',
  dashboard: '\ue905',
  mobile: '\ue906',
  other: '\ue907',
  theme: '\ue908',
  card: '\ue909',
  // Shares the card's code point.
  addToCardForm: '\ue909',
} as const;

export type FontAwesomeGlyph = keyof typeof FontAwesome;
