/*
 * Shows the pictures as pages one window wide in a horizontal list, inside a modal that is visible
 * for as long as it is mounted; the parent closes it by unmounting on `onClose`. The list waits
 * until the page area has reported its height, then is moved once to the start page. From there
 * scroll offsets drive the page number, and a zoomed picture locks the paging until it is back to
 * its size.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { picturesName } from './picturesName';
import { ZoomablePicture } from './ZoomablePicture';

export type PictureViewerProps = {
  pictures: readonly string[];
  /** The page it opens at, from 0. */
  startIndex: number;
  /** "关闭", a single tap on a picture and the system back action. */
  onClose: () => void;
  /** The work's title, which names the pictures to a screen reader. */
  title?: string;
  /**
   * Prefix for the ids of the header, the close button, the page text, the page area and each
   * picture.
   */
  testID?: string;
};

/** A full-screen, paged and zoomable view of pictures with "关闭" and the page as "n/N". */
export function PictureViewer({
  pictures,
  startIndex,
  onClose,
  title,
  testID = 'picture-viewer',
}: PictureViewerProps) {
  const { width } = useWindowDimensions();
  // Kept within the list: with 7 pictures, 9 becomes 6 and -2 becomes 0. An empty list gives 0.
  const start = Math.min(Math.max(0, startIndex), Math.max(0, pictures.length - 1));
  // Takes the start only on mounting; a later `startIndex` does not change the page shown.
  const [page, setPage] = useState(start);
  const [height, setHeight] = useState(0);
  // Set by the pictures. While true the list does not scroll, so a drag moves the zoomed picture
  // instead of turning the page.
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<string>>(null);
  // A ref rather than state, since marking the list as placed must not cause a render.
  const placed = useRef(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!(width > 0)) return;
    // The number changes halfway between pages: at width 400, x = 190 rounds to page 0 and x = 210
    // to page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end can give an index outside the list, which is ignored. Comparing
    // with the current page avoids setting state on each scroll event.
    if (next !== page && next >= 0 && next < pictures.length) setPage(next);
  };
  // Once the pages have their size, stand at the start page (a list in a modal on the web
  // ignores its initial index until then).
  const place = () => {
    // The content size can change again, for example when the window turns; without this check the
    // reader would be thrown back to the start page. A width of 0 leaves it unplaced, so a later
    // call can still do it.
    if (placed.current || !(width > 0)) return;
    placed.current = true;
    list.current?.scrollToOffset({ offset: start * width, animated: false });
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.screen}>
        <View style={styles.header} testID={`${testID}-header`}>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-close`}
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.headerText}>关闭</Text>
          </Pressable>
          <Text style={styles.headerText} testID={`${testID}-page`}>
            {`${page + 1}/${pictures.length}`}
          </Text>
          <View style={styles.close} />
        </View>
        <View
          testID={`${testID}-pages`}
          style={styles.pages}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          {height > 0 ? (
            <FlatList
              ref={list}
              data={pictures}
              horizontal
              pagingEnabled
              scrollEnabled={!zoomed}
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={start}
              getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
              keyExtractor={(uri, index) => `${index}:${uri}`}
              onScroll={onScroll}
              onContentSizeChange={place}
              scrollEventThrottle={16}
              renderItem={({ item, index }) => (
                <ZoomablePicture
                  uri={item}
                  width={width}
                  height={height}
                  onTap={onClose}
                  onZoomChange={setZoomed}
                  label={picturesName(title, index, pictures.length)}
                  testID={`${testID}-picture-${index}`}
                />
              )}
            />
          ) : null}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  close: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 8 },
  headerText: { color: '#ffffff', fontSize: 17 },
  pages: { flex: 1 },
});
