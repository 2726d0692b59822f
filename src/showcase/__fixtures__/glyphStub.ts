import { createElement } from 'react';
import { Text } from 'react-native';

type GlyphProps = { name: string; color?: string; size?: number };

/**
 * Stands in for an icon set under jest: the real one draws nothing until its font has loaded.
 * Draws the glyph's name in its colour, findable as "glyph-<name>".
 */
export function GlyphStub({ name, color, size }: GlyphProps) {
  return createElement(Text, { testID: `glyph-${name}`, style: { color, fontSize: size } }, name);
}
