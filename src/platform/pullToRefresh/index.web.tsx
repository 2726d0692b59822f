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
import { PULL_THRESHOLD, pullText, type PullRefreshFlatListProps } from './types';
import { useReleaseHandler } from './useReleaseHandler';

export type { PullRefreshFlatListProps } from './types';

// A movement shorter than this is a tap, and stays the row's.
const SLOP = 8;
// The band follows the pointer at half its speed, as a native pull does.
const DAMPING = 0.5;
const MAX_BAND = 120;

/**
 * The web's form. A browser has no pull gesture, so a pointer (mouse or finger) dragged down
 * while the list is at its top pulls a band open above it; releasing past the threshold
 * refreshes. The drag takes the gesture over from a row, so a pull never opens one.
 */
export function PullRefreshFlatList<T>({
  onRelease,
  onScroll,
  testID,
  ...list
}: PullRefreshFlatListProps<T>) {
  const { refreshing, release } = useReleaseHandler(onRelease);
  const [distance, setDistance] = useState(0);
  const offset = useRef(0);
  const startY = useRef<number | null>(null);

  const pulled = (event: GestureResponderEvent) =>
    startY.current === null ? 0 : (event.nativeEvent.pageY - startY.current) * DAMPING;

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const band = refreshing ? Math.max(distance, 40) : distance;
  const bandId = testID ? `${testID}-pull` : 'pull-refresh';

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        startY.current = offset.current <= 0 ? event.nativeEvent.pageY : null;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) =>
        !refreshing && startY.current !== null && pulled(event) > SLOP * DAMPING
      }
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => setDistance(Math.min(Math.max(pulled(event), 0), MAX_BAND))}
      onResponderRelease={(event) => {
        const far = pulled(event) >= PULL_THRESHOLD;
        startY.current = null;
        setDistance(0);
        if (far) release();
      }}
      onResponderTerminate={() => {
        startY.current = null;
        setDistance(0);
      }}
    >
      {band > 0 ? (
        <View style={[styles.band, { height: band }]} testID={bandId}>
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
