/*
 * Draws one work as a tile whose width comes from its parent, with the picture area as the sole
 * touch target. Wrapped in `memo`, it skips rendering while the work, width and handler it
 * receives stay the same, so callers should pass a stable `onOpen`.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { pictureAddress } from '../../components/shared/pictureAddress';
import type { Article } from '../types';

export type WorkTileProps = {
  work: Article;
  /** The tile's width; the picture is drawn at that width, three quarters as high. */
  width: number;
  onOpen: (work: Article) => void;
};

/** One work of a grid: the cover with the kind over its lower edge, the title and the owner. */
export const WorkTile = memo(function WorkTile({ work, width, onOpen }: WorkTileProps) {
  // Rounded to whole units: a width of 175 gives 131.25, drawn as 131. The cover and the plain box
  // shown without one share this size, so a missing cover doesn't shift the row.
  const pictureSize = { width, height: Math.round(width * 0.75) };
  return (
    <View style={[styles.tile, { width }]} testID={`work-tile-${work.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${work.title}，${work.typeName}`}
        onPress={() => onOpen(work)}
        testID={`work-tile-picture-${work.id}`}
      >
        {work.coverUrl ? (
          <Image
            source={{ uri: pictureAddress(work.coverUrl), ...pictureSize }}
            style={[styles.picture, pictureSize]}
            resizeMode="cover"
          />
        ) : (
          <View style={[styles.picture, pictureSize]} />
        )}
        <Text style={styles.kind} numberOfLines={1}>
          {work.typeName}
        </Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {work.title}
      </Text>
      <Text style={styles.owner} numberOfLines={1}>
        {work.userName}
      </Text>
    </View>
  );
});

/**
 * `kind` is positioned against the Pressable, which wraps the picture area alone; moved out to the
 * tile, it would sit over the owner line instead of the picture's lower edge.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 14 },
  picture: { borderRadius: 4, backgroundColor: PaletteColors.gray06 },
  kind: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.45)',
    color: PaletteColors.white,
    fontSize: 12,
  },
  title: { marginTop: 6, fontSize: 15, fontWeight: 'bold', color: PaletteColors.lightBlack },
  owner: { marginTop: 2, fontSize: 13, color: PaletteColors.gray02 },
});
