/*
 * Lists the pictures at one common width and keeps two pieces of state: whether the viewer is open
 * and which picture was tapped. A tap sets both, which mounts the viewer with that index as its
 * start page; closing unmounts it, so each opening begins afresh. The viewer gets bare addresses
 * in the same order as the items, which is why one index serves both.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ImageShow } from './ImageShow';
import { LazyPictureViewer } from './LazyPictureViewer';
import { picturesName } from './picturesName';
import { WORK_PICTURE_WIDTH } from './pictureBox';

export type Gallery3Item = { url: string };

export type Gallery3Props = {
  items: readonly Gallery3Item[];
  /** The work's title, which names its pictures to a screen reader. */
  title?: string;
  /** Pictures are `<testID>-picture-<n>`, the viewer `<testID>-viewer`. */
  testID?: string;
};

/** A work's pictures one under another; a tap opens them full screen at that picture. */
export function Gallery3({ items, title, testID = 'gallery3' }: Gallery3Props) {
  const [isImageShow, setImageShow] = useState(false);
  // Stays set after closing; it is read only while the viewer is open.
  const [imageIndex, setImageIndex] = useState(0);
  // Placed after the hooks, so their order holds when the list goes from empty to filled.
  if (items.length === 0) return null;
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <View key={`${index}:${item.url}`} style={styles.cell}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={picturesName(title, index, items.length)}
            testID={`${testID}-picture-${index}`}
            onPress={() => {
              setImageIndex(index);
              setImageShow(true);
            }}
          >
            <ImageShow image={{ uri: item.url }} imagewidth={WORK_PICTURE_WIDTH} />
          </TouchableOpacity>
        </View>
      ))}
      <View>
        {isImageShow ? (
          <LazyPictureViewer
            pictures={items.map((item) => item.url)}
            title={title}
            startIndex={imageIndex}
            onClose={() => setImageShow(false)}
            testID={`${testID}-viewer`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginBottom: 10 },
});
