import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';
import { createPullGesture, PULL_THRESHOLD } from './pullGesture';
import type { PullToLoad, PullToLoadOptions } from './types';
import { usePendingLoads } from './usePendingLoads';

type PointerLike = {
  nativeEvent: { clientY?: number; touches?: ArrayLike<{ clientY: number }> };
};

const yOf = ({ nativeEvent }: PointerLike): number =>
  nativeEvent.touches && nativeEvent.touches.length > 0
    ? nativeEvent.touches[0].clientY
    : (nativeEvent.clientY ?? 0);

/**
 * A browser has no refresh control: a downward drag that starts at the top of the list, by touch
 * or with the mouse button held, loads once it has gone far enough.
 */
export function usePullToLoad({ onPull, atTop, testID }: PullToLoadOptions): PullToLoad {
  const { loading, pull } = usePendingLoads(onPull);
  const gesture = useRef(createPullGesture()).current;
  const [distance, setDistance] = useState(0);

  const start = (event: PointerLike) => gesture.start(yOf(event), atTop());
  const move = (event: PointerLike) => setDistance(gesture.move(yOf(event)));
  const end = () => {
    setDistance(0);
    if (gesture.end()) pull();
  };
  const cancel = () => {
    gesture.start(0, false);
    setDistance(0);
  };

  // react-native-web hands the mouse handlers to the page; the phone's types do not list them.
  const wrapperProps = (
    onPull
      ? {
          onTouchStart: start,
          onTouchMove: move,
          onTouchEnd: end,
          onTouchCancel: cancel,
          onMouseDown: start,
          onMouseMove: move,
          onMouseUp: end,
          onMouseLeave: cancel,
        }
      : {}
  ) as ViewProps;

  const indicator =
    loading || distance > 0 ? (
      <View
        testID={testID}
        style={[
          styles.indicator,
          { height: loading ? PULL_THRESHOLD : Math.min(distance, PULL_THRESHOLD) },
        ]}
      >
        {loading ? <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} /> : null}
      </View>
    ) : null;

  return {
    listProps: {},
    wrapperProps: { ...wrapperProps, testID: testID && `${testID}-area` },
    indicator,
  };
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
