import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
  ViewStyle,
} from 'react-native';
import { rowAtOffset } from './rowAtOffset';
import { wheelScrollBehaviour } from './scrollBehaviour';
import { createSettleTracker, type SettleTrackerControl } from './settleTracker';

export type WheelScrollOptions = {
  rowHeight: number;
  /** Rows in the list. */
  count: number;
  /** The row the wheel stands at; the wheel jumps there when it changes, calling nothing. */
  row: number;
  /** Let the platform stop a fling on a row. */
  snap?: boolean;
  /** The wheel came to rest on a row (also when it is the row it stood at). */
  onRowChange: (row: number) => void;
  /** Every offset the list takes, scrolled or jumped to. */
  onOffset?: (offset: number) => void;
};

export type WheelScroll = {
  scrollRef: RefObject<ScrollView | null>;
  /** Spread on the wheel's scroll view. */
  scrollViewProps: Partial<ScrollViewProps>;
  /** Laid over the scroll view's own style. */
  scrollStyle: ViewStyle | undefined;
  /** Laid over every row. */
  rowStyle: ViewStyle | undefined;
  /** Jumps to a row without animation and calls nothing. */
  jumpTo: (row: number) => void;
  /** Settles on a row as if the wheel had been turned there (a tap on the row). */
  selectRow: (row: number) => void;
};

/** The scroll view of a wheel that settles on whole rows, the same on the phone and the web. */
export function useWheelScroll(options: WheelScrollOptions): WheelScroll {
  const { rowHeight, row, snap = false } = options;
  const latest = useRef(options);
  latest.current = options;
  const scrollRef = useRef<ScrollView | null>(null);
  const standing = useRef<number | null>(null);
  // Whether the list moved since the wheel last jumped; a late layout then leaves it be.
  const moved = useRef(false);
  const trackerRef = useRef<SettleTrackerControl | null>(null);

  const jumpTo = useCallback((target: number) => {
    const offset = target * latest.current.rowHeight;
    standing.current = target;
    moved.current = false;
    trackerRef.current?.jumped(offset);
    scrollRef.current?.scrollTo({ y: offset, animated: false });
    latest.current.onOffset?.(offset);
  }, []);

  const settle = useCallback(
    (target: number) => {
      jumpTo(target);
      latest.current.onRowChange(target);
    },
    [jumpTo],
  );

  if (trackerRef.current === null) {
    trackerRef.current = createSettleTracker((offset) => {
      const { rowHeight: height, count } = latest.current;
      settle(rowAtOffset(offset, height, count));
    });
  }
  const tracker = trackerRef.current;
  useEffect(() => () => tracker.cancel(), [tracker]);

  useEffect(() => {
    if (standing.current !== row) jumpTo(row);
  }, [row, jumpTo]);

  // A list laid out late (in a modal on the web) or grown after the jump lost the position.
  const restore = useCallback(() => {
    if (standing.current !== null && !moved.current) jumpTo(standing.current);
  }, [jumpTo]);

  const selectRow = useCallback(
    (target: number) => {
      tracker.cancel();
      const { rowHeight: height, count } = latest.current;
      settle(rowAtOffset(target * height, height, count));
    },
    [tracker, settle],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (!tracker.isEcho(offset)) moved.current = true;
      latest.current.onOffset?.(offset);
      wheelScrollBehaviour.onScroll(tracker, offset);
    },
    [tracker],
  );

  const { style, ...platformProps } = wheelScrollBehaviour.scrollViewProps(tracker, rowHeight, {
    snap,
  });
  return {
    scrollRef,
    scrollViewProps: {
      ...platformProps,
      onScroll,
      onLayout: restore,
      onContentSizeChange: restore,
      scrollEventThrottle: 16,
      bounces: false,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
    },
    scrollStyle: style as ViewStyle | undefined,
    rowStyle: wheelScrollBehaviour.rowStyle({ snap }),
    jumpTo,
    selectRow,
  };
}
