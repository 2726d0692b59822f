import React, { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import {
  ThemedButton,
  ThemedModalImage,
  ThemedText,
  type ModalImageChromeOptions,
} from '../../platform/themed';
import { Ellipsis } from './Ellipsis';

export type GalleryItem = { uri: string; key: string | number };

export type GalleryProps = {
  items: readonly GalleryItem[];
  /** What a screen reader calls the picture at an index. */
  pictureLabel?: (index: number) => string;
};

const COLUMNS = 3;
// Room left for the cells' margins across the row.
const GUTTER = 12;

const ViewerHeader = ({ closeImage, pageNumber, totalPages }: ModalImageChromeOptions) => (
  <View style={styles.header}>
    <ThemedButton variant="clear contrast" onPress={closeImage}>
      关闭
    </ThemedButton>
    <ThemedText variant="header4">
      {pageNumber}/{totalPages}
    </ThemedText>
    <ThemedButton variant="clear" accessibilityLabel="更多">
      <Ellipsis />
    </ThemedButton>
  </View>
);

const EmptyFooter = () => null;

/** A three-column grid of pictures; a tap opens the full-screen viewer at that picture. */
export function Gallery({ items, pictureLabel }: GalleryProps) {
  // Taken once: the grid keeps its cell size when the window changes.
  const [itemSize] = useState(() => (Dimensions.get('window').width - GUTTER) / COLUMNS);
  return (
    <FlatList
      data={items}
      numColumns={COLUMNS}
      keyExtractor={(item) => String(item.key)}
      renderItem={({ index }) => (
        <ThemedModalImage
          testID={`gallery-cell-${index}`}
          source={items}
          index={index}
          style={{ width: itemSize, height: itemSize }}
          renderHeader={ViewerHeader}
          renderFooter={EmptyFooter}
          pictureLabel={pictureLabel}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
