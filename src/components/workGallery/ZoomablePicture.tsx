import React, { useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { pictureName } from '../shared/pictureName';

const MAX_SCALE = 4;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export type ZoomablePictureProps = {
  uri: string;
  width: number;
  height: number;
  /** A single tap on the picture. */
  onTap: () => void;
  /** The picture was zoomed in (true) or back to its size (false). */
  onZoomChange?: (zoomed: boolean) => void;
  /** What a screen reader calls the picture. */
  label?: string;
  testID?: string;
};

/**
 * A full-screen page with one picture that pinches to zoom; once zoomed, a drag moves it. The
 * gestures come from the gesture handler, which serves the phone and the web alike.
 */
export function ZoomablePicture({
  uri,
  width,
  height,
  onTap,
  onZoomChange,
  label,
  testID,
}: ZoomablePictureProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  const resting = useRef({ scale: 1, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);

  const settleZoom = (next: number) => {
    resting.current.scale = next;
    scale.setValue(next);
    const isZoomed = next > 1;
    if (!isZoomed) {
      resting.current.x = 0;
      resting.current.y = 0;
      shiftX.setValue(0);
      shiftY.setValue(0);
    }
    if (isZoomed !== zoomed) {
      setZoomed(isZoomed);
      onZoomChange?.(isZoomed);
    }
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => scale.setValue(clamp(resting.current.scale * event.scale, 0.5, MAX_SCALE)))
    .onEnd((event) => settleZoom(clamp(resting.current.scale * event.scale, 1, MAX_SCALE)));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .onUpdate((event) => {
      shiftX.setValue(resting.current.x + event.translationX);
      shiftY.setValue(resting.current.y + event.translationY);
    })
    .onEnd((event) => {
      resting.current.x += event.translationX;
      resting.current.y += event.translationY;
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(testID ? `${testID}-tap` : 'picture-tap')
    .onEnd((_event, success) => {
      if (success) onTap();
    });

  return (
    <GestureDetector gesture={Gesture.Race(Gesture.Simultaneous(pinch, pan), tap)}>
      <Animated.View testID={testID} style={[styles.page, { width, height }]}>
        <Animated.Image
          {...pictureName(label)}
          source={{ uri }}
          resizeMode="contain"
          style={{
            width,
            height,
            transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }],
          }}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
