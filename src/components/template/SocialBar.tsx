import React, { useState } from 'react';
import { View } from 'react-native';
import { ThemedButton, ThemedText, useThemedStyles } from '../../platform/themed';
import { FontAwesome } from '../icons/IconGlyphMap';

export type SocialBarProps = {
  likes?: number;
  comments?: number;
  shares?: number;
  /** Follows each count with its word ("Likes", "Comments", "Shares"). */
  showLabel?: boolean;
  /** Variant names of `SocialBarTypes`, separated by blanks ("leftAligned", "space"). */
  variant?: string;
};

type Counter = 'likes' | 'comments' | 'shares';

// The template's own counts; a press toggles a counter between its count and one more.
const BUILT_IN: Readonly<Record<Counter, number>> = { likes: 18, comments: 26, shares: 5 };

const SECTIONS: ReadonlyArray<{
  counter: Counter;
  glyph: string;
  glyphVariant: string;
  labelVariant: string;
  word: string;
}> = [
  {
    counter: 'likes',
    glyph: FontAwesome.heart,
    glyphVariant: 'awesome primary',
    labelVariant: 'primary primary4',
    word: 'Likes',
  },
  {
    counter: 'comments',
    glyph: FontAwesome.comment,
    glyphVariant: 'awesome hintColor',
    labelVariant: 'primary4 hintColor',
    word: 'Comments',
  },
  {
    counter: 'shares',
    glyph: FontAwesome.user,
    glyphVariant: 'awesome hintColor',
    labelVariant: 'primary4 hintColor',
    word: 'Shares',
  },
];

const PARTS = ['container', 'section', 'icon', 'label'] as const;

/** A counter starts from its property, or from the built-in count when that is absent or 0. */
const startCount = (counter: Counter, value: number | undefined): number =>
  value ? value : BUILT_IN[counter];

/** The template's bar of like, comment and share counters; it tells nobody of a press. */
export function SocialBar({ likes, comments, shares, showLabel = false, variant }: SocialBarProps) {
  const styles = useThemedStyles('SocialBar', variant, PARTS);
  const [counts, setCounts] = useState<Record<Counter, number>>(() => ({
    likes: startCount('likes', likes),
    comments: startCount('comments', comments),
    shares: startCount('shares', shares),
  }));
  const toggle = (counter: Counter) =>
    setCounts((current) => ({
      ...current,
      [counter]: current[counter] === BUILT_IN[counter] ? BUILT_IN[counter] + 1 : BUILT_IN[counter],
    }));

  return (
    <View style={styles.container}>
      {SECTIONS.map(({ counter, glyph, glyphVariant, labelVariant, word }) => (
        <ThemedButton
          key={counter}
          testID={`social-bar-${counter}`}
          variant="clear"
          style={styles.section}
          onPress={() => toggle(counter)}
        >
          <ThemedText variant={glyphVariant} style={styles.icon}>
            {glyph}
          </ThemedText>
          <ThemedText variant={labelVariant} style={styles.label}>
            {showLabel ? `${counts[counter]} ${word}` : String(counts[counter])}
          </ThemedText>
        </ThemedButton>
      ))}
    </View>
  );
}
