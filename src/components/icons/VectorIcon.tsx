import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React, { type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ioniconName } from './glyphName';

/** The icon sets by the names callers give them; "material" is the default set. */
const iconSets = {
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  octicon: Octicons,
  ionicon: Ionicons,
  'font-awesome': FontAwesome,
  entypo: Entypo,
  feather: Feather,
  'simple-line-icon': SimpleLineIcons,
} as const;

export type IconSetName = keyof typeof iconSets;

/** An icon as callers describe it: a glyph name and its set, with optional look. */
export type IconDescription = {
  name: string;
  type?: IconSetName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

/** Draws a glyph of one of the icon-font sets; an unknown set falls back to the default one. */
export function VectorIcon({ name, type = 'material', size, color, style }: IconDescription) {
  const Set = (iconSets[type] ?? MaterialIcons) as unknown as ComponentType<GlyphProps>;
  const glyph = type === 'ionicon' ? ioniconName(name) : name;
  return <Set name={glyph} size={size} color={color} style={style} />;
}
