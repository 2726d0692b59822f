import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { PlatformValue } from './platformValue';

/** Font-size keys of a theme; each is a text variant of the same name. */
export type FontSizeKey =
  | 'h0'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'p1'
  | 'p2'
  | 'p3'
  | 'p4'
  | 's1'
  | 's2'
  | 's3'
  | 's4'
  | 's5'
  | 's6'
  | 's7'
  | 'base'
  | 'small'
  | 'medium'
  | 'large'
  | 'xlarge'
  | 'xxlarge';

export type FontFamilyKey = 'regular' | 'light' | 'bold' | 'logo';

export type LineHeightKey = 'medium' | 'big';

export type TextColorKey = 'base' | 'secondary' | 'accent' | 'inverse' | 'hint';

export type ThemeColors = {
  accent: string;
  primary: string;
  disabled: string;
  twitter: string;
  google: string;
  facebook: string;
  weibo: string;
  weixin: string;
  qq: string;
  brand: string;
  text: Record<TextColorKey, string>;
  input: { text: string; background: string; label: string; placeholder: string };
  screen: { base: string; alter: string; scroll: string; bold: string; overlay: string };
  button: { back: string; underlay: string; highlight: string };
  border: { base: string; accent: string; secondary: string; highlight: string };
  control: { background: string };
  badge: {
    likeBackground: string;
    likeForeground: string;
    plusBackground: string;
    plusForeground: string;
  };
  chat: { messageInBackground: string; messageOutBackground: string; text: string };
  gradients: Record<'base' | 'visa' | 'mastercard' | 'axp', [string, string]>;
  dashboard: { stars: string; tweets: string; likes: string };
  charts: {
    followersProgress: string;
    doughnut: string[];
    followersArea: string[];
    area: { stroke: string; fill: string };
  };
};

/** What the kit's controls read from the current theme. */
export type Theme = {
  name: string;
  colors: ThemeColors;
  fonts: {
    family: Record<FontFamilyKey, string>;
    sizes: Record<FontSizeKey, number>;
    lineHeights: Record<LineHeightKey, number>;
  };
};

/** A value in a style-type table: as it stands, for the current theme, or per platform. */
export type StyleValue = unknown;

/** The style keys of one part (or the loose keys of a variant), values unresolved. */
export type PartEntry = Record<string, StyleValue>;

/** One variant: part names mapping to their styles, and loose style keys for the main part. */
export type VariantEntry = Record<string, StyleValue | PartEntry | ((theme: Theme) => PartEntry)>;

/** Variant name to variant; `_base` is the look every instance starts from. */
export type StyleTypeTable = Record<string, VariantEntry | ((theme: Theme) => VariantEntry)>;

/** A table, or a table computed from the current theme. */
export type StyleTypeSource = StyleTypeTable | ((theme: Theme) => StyleTypeTable);

/**
 * The parts of a component: the first one takes the loose style keys a variant gives
 * outside any part, unless `route` sends a key to another part.
 */
export type PartsSpec<P extends string> =
  readonly P[] | { parts: readonly P[]; route?: Partial<Record<string, P>> };

/**
 * A resolved part. Typed as a style every primitive takes; it may also carry non-style
 * values (colours, `placeholderTextColor`), which `takeOut` separates.
 */
export type PartStyle = ViewStyle & TextStyle & ImageStyle;

export type ResolvedStyles<P extends string> = Record<P, PartStyle>;

export type { PlatformValue };
