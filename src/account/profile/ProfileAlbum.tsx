import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Gallery } from '../../components/template/Gallery';
import { ThemedText } from '../../platform/themed';
import type { UserAlbum } from '../../portfolio/types';
import { albumItems } from './profileFigures';

export type ProfileAlbumProps = {
  userAlbums?: readonly UserAlbum[] | null;
  /** Shown instead when there are no album pictures. */
  emptyHint: string;
};

const albumPictureName = (index: number) => `相册图片 ${index + 1}`;

/** The user's album as a picture gallery, or a hint while it is empty. */
export function ProfileAlbum({ userAlbums, emptyHint }: ProfileAlbumProps) {
  const items = albumItems(userAlbums);
  return (
    <View testID="profile-album">
      {items.length === 0 ? (
        <ThemedText variant="secondary1 hintColor" style={styles.hint}>
          {emptyHint}
        </ThemedText>
      ) : null}
      <Gallery items={items} pictureLabel={albumPictureName} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 20, paddingVertical: 15, textAlign: 'center' },
});
