import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};
type GlyphSet = ComponentType<GlyphProps>;
type SetModule = { default: unknown };

// Each set's glyph table is large (one alone is ~180 KB), so a set loads when first drawn.
const loaders = {
  material: () => import('@expo/vector-icons/MaterialIcons'),
  'material-community': () => import('@expo/vector-icons/MaterialCommunityIcons'),
  octicon: () => import('@expo/vector-icons/Octicons'),
  ionicon: () => import('@expo/vector-icons/Ionicons'),
  'font-awesome': () => import('@expo/vector-icons/FontAwesome'),
  entypo: () => import('@expo/vector-icons/Entypo'),
  feather: () => import('@expo/vector-icons/Feather'),
  'simple-line-icon': () => import('@expo/vector-icons/SimpleLineIcons'),
} satisfies Record<string, () => PromiseLike<SetModule>>;

export type IconSetName = keyof typeof loaders;

const loaded = new Map<IconSetName, GlyphSet>();
const pending = new Map<IconSetName, PromiseLike<GlyphSet>>();

export const isIconSetName = (type: string): type is IconSetName =>
  Object.prototype.hasOwnProperty.call(loaders, type);

/** The set if it has loaded already. */
export const loadedIconSet = (type: IconSetName): GlyphSet | undefined => loaded.get(type);

/** Loads a set once; every later caller gets the same promise. */
export function loadIconSet(type: IconSetName): PromiseLike<GlyphSet> {
  let promise = pending.get(type);
  if (!promise) {
    promise = loaders[type]().then((module) => {
      const set = module.default as GlyphSet;
      loaded.set(type, set);
      return set;
    });
    pending.set(type, promise);
    // A failed fetch is tried again by the next icon of the set.
    promise.then(undefined, () => pending.delete(type));
  }
  return promise;
}
