import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Modal,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { withBasic } from './basicVariant';
import { KitComponents } from './componentNames';
import { ThemedButton } from './ThemedButton';
import { useThemedStyles } from './useThemedStyles';

/** A picture the view shows; list items may carry a `key` (and other fields) of the caller's. */
export type ModalImageSource = ImageSourcePropType | (ImageURISource & { key?: string | number });

/** What the view hands its header and footer. */
export type ModalImageChromeOptions = {
  closeImage: () => void;
  /** The page shown, counting from 1. */
  pageNumber: number;
  totalPages: number;
};

export type ThemedModalImageProps = {
  /** One picture, or the list the full-screen view pages through. */
  source: ModalImageSource | readonly ModalImageSource[];
  /** The picture the thumbnail shows and the page the view opens at (default 0). */
  index?: number;
  /** Variant names separated by blanks; `basic` always applies. */
  variant?: string;
  /** Laid over the thumbnail's `img` part (its size, usually). */
  style?: StyleProp<ImageStyle>;
  renderHeader?: (options: ModalImageChromeOptions) => ReactNode;
  renderFooter?: (options: ModalImageChromeOptions) => ReactNode;
  /** The default header's close text. */
  closeText?: string;
  animationType?: 'fade' | 'slide' | 'none';
  onOpen?: () => void;
  onClose?: () => void;
  /** What a screen reader calls the picture at an index: the thumbnail and the view's pages. */
  pictureLabel?: (index: number) => string;
  testID?: string;
};

const PARTS = ['img', 'modal', 'header', 'footer', 'page', 'pageText'] as const;

const sourceKey = (source: ModalImageSource, index: number): string => {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'key' in source) {
    const { key } = source as { key?: unknown };
    if (key != null) return String(key);
  }
  return String(index);
};

/**
 * A thumbnail that opens a full-screen, paged view of its pictures. A tap on a picture fades the
 * header and footer out and back; the system back action closes the view.
 */
export function ThemedModalImage({
  source,
  index = 0,
  variant,
  style,
  renderHeader,
  renderFooter,
  closeText = '关闭',
  animationType = 'fade',
  onOpen,
  onClose,
  pictureLabel,
  testID,
}: ThemedModalImageProps) {
  const styles = useThemedStyles(KitComponents.modalImage, withBasic(variant), PARTS);
  const { width } = useWindowDimensions();
  const sources = (Array.isArray(source) ? source : [source]) as readonly ModalImageSource[];
  const start = Math.min(Math.max(0, index), Math.max(0, sources.length - 1));
  const [open, setOpen] = useState(false);
  const [page, setPage] = useState(start);
  const chrome = useRef(new Animated.Value(1)).current;
  const [chromeShown, setChromeShown] = useState(true);
  // Pages take the list's measured height: a horizontal list does not stretch its items.
  const [pageHeight, setPageHeight] = useState(0);

  const openImage = () => {
    if (sources.length === 0) return;
    setPage(start);
    chrome.setValue(1);
    setChromeShown(true);
    setOpen(true);
    onOpen?.();
  };
  const closeImage = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);

  const toggleChrome = () => {
    const next = !chromeShown;
    setChromeShown(next);
    Animated.timing(chrome, {
      toValue: next ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page && next >= 0 && next < sources.length) setPage(next);
  };

  const options: ModalImageChromeOptions = {
    closeImage,
    pageNumber: page + 1,
    totalPages: sources.length,
  };
  const header = renderHeader ? (
    renderHeader(options)
  ) : (
    <>
      <ThemedButton variant="clear contrast" onPress={closeImage}>
        {closeText}
      </ThemedButton>
      {sources.length > 1 ? (
        <Text style={styles.pageText}>{`${options.pageNumber}/${options.totalPages}`}</Text>
      ) : null}
      <View />
    </>
  );

  const shown = sources[start];
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={pictureLabel?.(start)}
        onPress={openImage}
        disabled={!shown}
        style={{ alignSelf: 'flex-start' }}
      >
        {shown ? <Image source={shown} style={[styles.img as ImageStyle, style]} /> : null}
      </TouchableOpacity>
      <Modal visible={open} animationType={animationType} onRequestClose={closeImage}>
        <View style={styles.modal}>
          <Animated.View
            style={[
              styles.header,
              { opacity: chrome, pointerEvents: chromeShown ? 'auto' : 'none' },
            ]}
          >
            {header}
          </Animated.View>
          <View
            style={{ flex: 1 }}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          >
            <FlatList
              data={sources}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={start}
              getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
              keyExtractor={(item, i) => sourceKey(item, i)}
              onScroll={onScroll}
              scrollEventThrottle={16}
              renderItem={({ item, index: i }) => (
                <Pressable
                  testID={testID ? `${testID}-page-${i}` : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={pictureLabel?.(i)}
                  onPress={toggleChrome}
                  style={[styles.page, { width, height: pageHeight }]}
                >
                  <Image source={item} resizeMode="contain" style={{ width, height: pageHeight }} />
                </Pressable>
              )}
            />
          </View>
          <Animated.View
            style={[
              styles.footer,
              { opacity: chrome, pointerEvents: chromeShown ? 'auto' : 'none' },
            ]}
          >
            {renderFooter ? renderFooter(options) : null}
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}
