import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

// Current Ionicons dropped the "ios-" and "md-" prefixes and renamed a few glyphs.
const ioniconAliases: Readonly<Record<string, IoniconName>> = {
  'ios-search': 'search',
  'md-search': 'search',
  'ios-notifications': 'notifications',
  'ios-arrow-back': 'arrow-back',
  'ios-close': 'close',
  'ios-archive': 'archive',
  'ios-add-circle-outline': 'add-circle-outline',
  'ios-list-box': 'list-circle',
  'ios-contact': 'person-circle',
};

/** The current Ionicons name of a glyph that may carry its old name. */
export function ioniconName(name: string): IoniconName {
  return ioniconAliases[name] ?? (name as IoniconName);
}

// Current Octicons renamed a glyph the code-hosting screens name by its old name.
const octiconAliases: Readonly<Record<string, string>> = { trashcan: 'trash' };

/** The current Octicons name of a glyph that may carry its old name. */
export const octiconName = (name: string): string => octiconAliases[name] ?? name;
