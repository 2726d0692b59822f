import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { VectorIcon } from '../../components/icons';
import { svgLibrary } from '../../components/svgLibrary';
import { colors } from '../../config';
import { useLazyModule } from '../../utils/lazyModule';

// Read once: the full-screen viewer takes the window's size at start.
const window = Dimensions.get('window');

export type ImageZoomProps = {
  uri: { uri: string };
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A picture that opens full screen, zoomable from half to three times, when tapped. A picture
 * that fails to load is drawn as SVG instead (the service answers SVG badges), without the zoom.
 */
export function ImageZoom({ uri, style, testID = 'image-zoom' }: ImageZoomProps) {
  const [imgZoom, setImgZoom] = useState(false);
  const [imgFailed, setImgFailed] = useState(false);
  const close = () => setImgZoom(false);

  if (imgZoom) {
    return (
      <Modal visible transparent animationType="fade" onRequestClose={close}>
        <View style={styles.full} testID={`${testID}-viewer`}>
          {/* The scroll view's own pinch zoom: half to three times. */}
          <ScrollView
            style={styles.full}
            contentContainerStyle={styles.centred}
            minimumZoomScale={0.5}
            maximumZoomScale={3}
            centerContent
          >
            <Pressable onPress={close} testID={`${testID}-zoomed`}>
              <Image
                source={uri}
                resizeMode="contain"
                style={{ width: window.width, height: window.height }}
              />
            </Pressable>
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="x"
            activeOpacity={0.5}
            style={styles.close}
            onPress={close}
            testID={`${testID}-close`}
          >
            <VectorIcon type="octicon" name="x" color={colors.white} size={28} />
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }
  if (imgFailed) return <SvgPicture uri={uri.uri} style={style} testID={`${testID}-svg`} />;
  return (
    <TouchableHighlight
      underlayColor="transparent"
      style={styles.centred}
      onPress={() => setImgZoom(true)}
      testID={testID}
    >
      <Image
        source={uri}
        style={style}
        onError={() => setImgFailed(true)}
        testID={`${testID}-picture`}
      />
    </TouchableHighlight>
  );
}

/** A picture drawn as SVG, not touchable; the SVG library loads with the first one. */
function SvgPicture({
  uri,
  style,
  testID,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID: string;
}) {
  const svg = useLazyModule(svgLibrary);
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style} testID={testID}>
      {svg ? <svg.SvgUri uri={uri} width={width as number} height={height as number} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 30, right: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
