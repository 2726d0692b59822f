import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { createPullGesture } from '../chat/pullGesture';
import type { PullViewProps } from './types';
import { useReleaseHandler } from './useReleaseHandler';

export type { PullViewProps } from './types';

const SLOP = 8;
const BAND_RATIO = 0.5;

const yOf = (event: GestureResponderEvent) => event.nativeEvent.pageY;

/**
 * The web's form: a pointer dragged down while the page is at its top pulls the indicator open;
 * letting go once it is fully open refreshes, and it stays open until the handler is done.
 */
export function PullView({
  onPullRelease,
  topIndicatorRender,
  topIndicatorHeight,
  style,
  contentContainerStyle,
  children,
  testID,
}: PullViewProps) {
  const { refreshing, release } = useReleaseHandler(onPullRelease);
  // Far enough once the indicator shows whole, at the band's half speed.
  const gesture = useRef(createPullGesture(topIndicatorHeight / BAND_RATIO)).current;
  const [distance, setDistance] = useState(0);
  const offset = useRef(0);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  const stop = () => {
    setDistance(0);
    return gesture.end();
  };

  const band = refreshing
    ? topIndicatorHeight
    : Math.min(distance * BAND_RATIO, topIndicatorHeight);
  const pulling = !refreshing && distance > 0;
  const pullOk = pulling && distance * BAND_RATIO >= topIndicatorHeight;

  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onStartShouldSetResponderCapture={(event) => {
        gesture.start(yOf(event), !refreshing && offset.current <= 0);
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => gesture.move(yOf(event)) > SLOP}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => setDistance(gesture.move(yOf(event)))}
      onResponderRelease={() => {
        if (stop()) release();
      }}
      onResponderTerminate={() => void stop()}
    >
      {band > 0 ? (
        <View style={[styles.band, { height: band }]} testID={`${testID ?? 'pull-view'}-indicator`}>
          {topIndicatorRender(pulling && !pullOk, pullOk, refreshing)}
        </View>
      ) : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        onScroll={scrolled}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection: a second pull would otherwise drag the text the first one selected.
  fill: { flex: 1, userSelect: 'none' },
  band: { overflow: 'hidden', justifyContent: 'flex-end' },
});
