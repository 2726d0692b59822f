import React, { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ImageURISource } from 'react-native';
import { Ellipsis } from '../../components/template/Ellipsis';
import {
  ThemedButton,
  ThemedModalImage,
  ThemedText,
  type ModalImageChromeOptions,
} from '../../platform/themed';

/** A picture source with its key; `pictrueUrl` (sic, as the records spell it) is only logged. */
export type Gallery2Item = ImageURISource & { key: string | number; pictrueUrl?: string };

export type Gallery2Props = { items: readonly Gallery2Item[] };

// Room left around each picture.
const MARGIN = 12;

// The template's debug lines, kept out of release builds.
const debug = (...line: unknown[]) => {
  if (__DEV__) console.log(...line);
};

function ViewerHeader(options: ModalImageChromeOptions) {
  debug('renderHeader', options);
  const { closeImage, pageNumber, totalPages } = options;
  return (
    <View style={styles.header}>
      <ThemedButton variant="clear contrast" onPress={closeImage} testID="gallery2-close">
        关闭
      </ThemedButton>
      <ThemedText variant="header4" testID="gallery2-page">
        {pageNumber}/{totalPages}
      </ThemedText>
      <ThemedButton variant="clear" testID="gallery2-more">
        <Ellipsis />
      </ThemedButton>
    </View>
  );
}

const EmptyFooter = () => <View />;

/** Pictures in one column, each almost the window's size; a tap opens the paged viewer. */
export function Gallery2({ items }: Gallery2Props) {
  // Taken once: the pictures keep their size when the window turns.
  const [size] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width: width - MARGIN, height: height - MARGIN };
  });
  debug('gallery.render');
  return (
    <View style={styles.row}>
      <FlatList
        data={items}
        keyExtractor={(item) => {
          const key = String(item.key);
          debug('gallery.extractItemKey', item, key);
          return key;
        }}
        renderItem={({ item, index }) => {
          debug('gallery.renderItem', index, item.pictrueUrl);
          return (
            <ThemedModalImage
              testID={`gallery2-picture-${index}`}
              source={items}
              index={index}
              style={size}
              renderHeader={ViewerHeader}
              renderFooter={EmptyFooter}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 0.5 },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
