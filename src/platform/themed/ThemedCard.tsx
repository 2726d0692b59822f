import React, { createContext, useContext } from 'react';
import { Image, View, type ImageProps, type ImageStyle, type ViewProps } from 'react-native';
import { withBasic } from './basicVariant';
import { KitComponents } from './componentNames';
import { resolveThemedStyles } from './registry';
import type { ResolvedStyles } from './types';
import { useThemedStyles } from './useThemedStyles';

const PARTS = ['container', 'header', 'content', 'footer', 'img', 'overlay'] as const;

export type CardPart = (typeof PARTS)[number];

export type ThemedCardProps = ViewProps & {
  /** Variant names separated by blanks, e.g. "article"; `basic` always applies. */
  variant?: string;
};

// Parts used outside a card fall back to the plain look.
const CardStyles = createContext<ResolvedStyles<CardPart> | null>(null);

const useCardStyles = (): ResolvedStyles<CardPart> =>
  useContext(CardStyles) ?? resolveThemedStyles(KitComponents.card, 'basic', PARTS);

/**
 * A card in the current theme's look. Its parts are the components below, placed by the caller
 * in any order: `CardImage` (with `CardOverlay` over it), `CardHeader`, `CardContent`, `CardFooter`.
 */
export function ThemedCard({ variant, style, children, ...rest }: ThemedCardProps) {
  const styles = useThemedStyles(KitComponents.card, withBasic(variant), PARTS);
  return (
    <CardStyles.Provider value={styles}>
      <View {...rest} style={[styles.container, style]}>
        {children}
      </View>
    </CardStyles.Provider>
  );
}

const partView = (part: 'header' | 'content' | 'footer' | 'overlay') => {
  function CardPartView({ style, ...rest }: ViewProps) {
    const styles = useCardStyles();
    return <View {...rest} style={[styles[part], style]} />;
  }
  CardPartView.displayName = `Card.${part}`;
  return CardPartView;
};

export const CardHeader = partView('header');
export const CardContent = partView('content');
export const CardFooter = partView('footer');
/** Lies over the card's picture (place it right after `CardImage`). */
export const CardOverlay = partView('overlay');

/** The card's picture. */
export function CardImage({ style, ...rest }: ImageProps) {
  const styles = useCardStyles();
  return <Image {...rest} style={[styles.img as ImageStyle, style]} />;
}
