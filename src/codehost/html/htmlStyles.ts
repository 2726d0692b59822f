/*
 * Defines the styles that HTML bodies are drawn with, keyed by tag name. The renderer looks up an
 * element's own tag for its view or text, and the parent's tag for a piece of text, so text under
 * a tag with no entry keeps just the base style.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { colors, fonts, normalize } from '../../config';

export const baseText: TextStyle = {
  ...fonts.fontPrimary,
  fontSize: normalize(12),
  color: colors.primaryDark,
};

/**
 * Kept apart so that `pre` can extend it with padding while `code` uses it unchanged.
 */
const code: TextStyle = {
  ...fonts.fontCode,
  backgroundColor: colors.greyMidLight,
  fontSize: normalize(9),
};

/**
 * Serves both as the style of a rule's own view and as part of the `h1` and `h2` entries.
 */
export const headingRule = { borderBottomWidth: 2, borderBottomColor: colors.greyDark } as const;

/** Text styles by tag name. */
export const tagStyles: Record<string, TextStyle> = StyleSheet.create({
  b: { ...baseText, ...fonts.fontPrimarySemiBold },
  strong: { ...baseText, ...fonts.fontPrimarySemiBold },
  i: { ...baseText, ...fonts.fontPrimaryItalic },
  em: { ...baseText, ...fonts.fontPrimaryItalic },
  u: { textDecorationLine: 'underline' },
  del: { ...baseText, textDecorationLine: 'line-through' },
  pre: { ...code, padding: 5, marginBottom: 10 },
  code,
  span: baseText,
  li: baseText,
  p: { ...baseText, margin: 0, padding: 0 },
  sub: { ...baseText, fontSize: normalize(9) },
  h1: { ...fonts.fontPrimarySemiBold, ...headingRule, fontSize: normalize(20) },
  h2: { ...fonts.fontPrimarySemiBold, ...headingRule, fontSize: normalize(18) },
  h3: { ...fonts.fontPrimarySemiBold, fontSize: normalize(16) },
  h4: { ...fonts.fontPrimarySemiBold, fontSize: normalize(14) },
  h5: { ...fonts.fontPrimarySemiBold, fontSize: normalize(12) },
  h6: { ...fonts.fontPrimarySemiBold, fontSize: normalize(10) },
  hr: headingRule,
  a: { ...baseText, ...fonts.fontPrimarySemiBold, color: colors.primaryDark },
});
