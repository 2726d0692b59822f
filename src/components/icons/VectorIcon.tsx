import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { ioniconName, octiconName } from './glyphName';
import {
  isIconSetName,
  loadedIconSet,
  loadIconSet,
  type GlyphProps,
  type IconSetName,
} from './iconSets';

export type { IconSetName } from './iconSets';

/** An icon as callers describe it: a glyph name and its set, with optional look. */
export type IconDescription = {
  name: string;
  type?: IconSetName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_SIZE = 12;

/**
 * Draws a glyph of one of the icon-font sets; an unknown set falls back to the default one ("material").
 * Until the set has loaded, an empty square of the glyph's size keeps the layout.
 */
export function VectorIcon({ name, type = 'material', size, color, style }: IconDescription) {
  const set: IconSetName = isIconSetName(type) ? type : 'material';
  const Set = loadedIconSet(set);
  const [, setLoads] = useState(0);

  useEffect(() => {
    if (Set) return;
    let live = true;
    loadIconSet(set).then(
      () => live && setLoads((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Set, set]);

  if (!Set) {
    const side = size ?? DEFAULT_SIZE;
    return <View style={[style, { width: side, height: side }]} />;
  }
  const glyph =
    set === 'ionicon' ? ioniconName(name) : set === 'octicon' ? octiconName(name) : name;
  const props: GlyphProps = { name: glyph, size, color, style };
  return <Set {...props} />;
}
