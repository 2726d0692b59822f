/*
 * Draws one work as a pressable card with a one-line title above a 3:2 cover sized from the
 * window's width. The cover address is chosen by cardCoverUrl and passed through pictureAddress;
 * if neither the work nor the settings has one, a plain block of the same size takes its place, so
 * card heights stay equal. The component is memoised and hands the whole work back through onOpen,
 * leaving navigation to its parent.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { pictureAddress } from '../../components/shared/pictureAddress';
import { settings } from '../../config/settings';
import type { Article } from '../types';

/** The cover a card shows: the work's own, or the setting's picture for a work without one. */
export const cardCoverUrl = (work: Pick<Article, 'coverUrl'>, fallback: string): string =>
  work.coverUrl ? work.coverUrl : fallback;

export type WorkCardProps = { work: Article; onOpen: (work: Article) => void };

/** One work of a photographer's list: its title over its cover. */
export const WorkCard = memo(function WorkCard({ work, onOpen }: WorkCardProps) {
  const { width } = useWindowDimensions();
  // The 30 is the card's left and right margin of 15 each, so the two must change together. In a
  // window 400 wide the picture is 370 by 247, from 246.67 rounded.
  const picture = { width: width - 30, height: Math.round(((width - 30) * 2) / 3) };
  // An empty cover counts as missing too, since cardCoverUrl tests for truthiness. The result can
  // still be empty when the setting is, hence the second check when rendering.
  const cover = cardCoverUrl(work, settings.defaultArticleCoverUrl);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={work.title}
      activeOpacity={0.8}
      delayPressIn={70}
      onPress={() => onOpen(work)}
      style={styles.card}
      testID={`work-card-${work.id}`}
    >
      <Text style={styles.title} numberOfLines={1}>
        {work.title}
      </Text>
      {cover ? (
        <Image
          source={{ uri: pictureAddress(cover), ...picture }}
          style={[styles.picture, picture]}
          resizeMode="cover"
          testID={`work-card-cover-${work.id}`}
        />
      ) : (
        <View style={[styles.picture, picture]} />
      )}
      <View style={styles.footer} />
    </TouchableOpacity>
  );
});

/**
 * The hidden overflow makes the children respect the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    borderRadius: 6,
    backgroundColor: PaletteColors.white,
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 17,
    fontWeight: 'bold',
    color: PaletteColors.lightBlack,
  },
  picture: { backgroundColor: PaletteColors.gray06 },
  footer: { height: 12 },
});
