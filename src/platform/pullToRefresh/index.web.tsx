import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { createPullGesture } from '../chat/pullGesture';
import { pullText, type PullRefreshFlatListProps } from './types';
import { useReleaseHandler } from './useReleaseHandler';

export type { PullRefreshFlatListProps } from './types';

// A movement shorter than this is a tap, and stays the row's.
const SLOP = 8;
// The band opens at half the pointer's speed, as a native pull does.
const BAND_RATIO = 0.5;
const MAX_BAND = 80;
const REFRESHING_BAND = 40;

const yOf = (event: GestureResponderEvent) => event.nativeEvent.pageY;

/**
 * The web's form. A browser has no pull gesture, so a pointer (mouse or finger) dragged down
 * while the list is at its top pulls a band open above it; letting go far enough refreshes. The
 * drag takes the gesture over from the row it started on, so a pull never opens a row.
 */
export function PullRefreshFlatList<T>({
  onRelease,
  onScroll,
  testID,
  ...list
}: PullRefreshFlatListProps<T>) {
  const { refreshing, release } = useReleaseHandler(onRelease);
  const gesture = useRef(createPullGesture()).current;
  const [distance, setDistance] = useState(0);
  const offset = useRef(0);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const stop = () => {
    setDistance(0);
    return gesture.end();
  };

  const band = refreshing
    ? Math.max(distance * BAND_RATIO, REFRESHING_BAND)
    : Math.min(distance * BAND_RATIO, MAX_BAND);

  return (
    <View
      style={styles.fill}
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
        <View style={[styles.band, { height: band }]} testID={`${testID ?? 'list'}-pull`}>
          {refreshing ? <ActivityIndicator size="small" /> : null}
          <Text style={styles.text}>{pullText(distance, refreshing)}</Text>
        </View>
      ) : null}
      <FlatList {...list} testID={testID} onScroll={scrolled} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { marginLeft: 6, fontSize: 13, color: '#999999' },
});
