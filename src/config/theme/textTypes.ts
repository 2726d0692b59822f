/*
 * Builds the text variants partly by hand and partly from the theme's own keys, so a new size,
 * text colour or line height in the theme becomes a variant without a change here. The numbered
 * families pair a list of sizes with a list of font families.
 */
import { scale } from 'react-native-size-matters';
import type {
  FontFamilyKey,
  FontSizeKey,
  StyleTypeTable,
  Theme,
  VariantEntry,
} from '../../platform/themed';

/** The icon font the `awesome` variant draws glyphs in; loaded after the first screen. */
export const AWESOME_FONT_FAMILY = 'fontawesome';

/**
 * Pairs the lists by position, so both need the same length. With prefix `secondary`, the fourth
 * entry, `s4` with `regular`, becomes `secondary4` at scale(12).
 */
const sized = (
  theme: Theme,
  prefix: string,
  sizes: readonly FontSizeKey[],
  families: readonly FontFamilyKey[],
): Record<string, VariantEntry> =>
  Object.fromEntries(
    sizes.map((size, i) => [
      `${prefix}${i + 1}`,
      { fontSize: theme.fonts.sizes[size], fontFamily: theme.fonts.family[families[i]] },
    ]),
  );

/** The themed text's variants, in the order they are registered. */
export const textTypes = (theme: Theme): StyleTypeTable => {
  const { family, sizes, lineHeights } = theme.fonts;
  // The `Color` and `Line` suffixes keep generated names apart: `medium` is a font size,
  // `mediumLine` a line height of 18. Without them a later spread would replace an earlier entry
  // of the same name.
  return {
    basic: { fontFamily: family.bold, backgroundColor: 'transparent' },
    regular: { fontFamily: family.regular },
    light: { fontFamily: family.light },
    logo: { fontFamily: family.logo },
    moon: { fontFamily: 'icomoon' },
    awesome: { fontFamily: AWESOME_FONT_FAMILY },
    hero: { fontSize: scale(33) },
    menuIcon: { fontSize: 44 },
    ...Object.fromEntries(Object.entries(sizes).map(([key, size]) => [key, { fontSize: size }])),
    ...Object.fromEntries(
      Object.entries(theme.colors.text).map(([key, color]) => [`${key}Color`, { color }]),
    ),
    ...Object.fromEntries(
      Object.entries(lineHeights).map(([key, lineHeight]) => [`${key}Line`, { lineHeight }]),
    ),
    ...sized(
      theme,
      'header',
      ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
      ['bold', 'bold', 'bold', 'bold', 'bold', 'bold'],
    ),
    ...sized(
      theme,
      'secondary',
      ['s1', 's2', 's3', 's4', 's5', 's6', 's7'],
      ['light', 'light', 'regular', 'regular', 'light', 'light', 'regular'],
    ),
    ...sized(theme, 'primary', ['p1', 'p2', 'p3', 'p4'], ['light', 'regular', 'light', 'regular']),
    center: { textAlign: 'center' },
    chat: { color: theme.colors.chat.text },
  };
};
