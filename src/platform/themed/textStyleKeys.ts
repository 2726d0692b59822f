/** Style keys that only a text draws; the kit routes them to a control's text part. */
export const TEXT_STYLE_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
] as const;

/** A route that sends every text key to `part`. */
export const routeTextKeys = <P extends string>(part: P): Record<string, P> =>
  Object.fromEntries(TEXT_STYLE_KEYS.map((key) => [key, part]));
