import type { WheelScrollBehaviour } from './types';

/** The phone reports the end of a drag and of a fling; a fling can stop on a row by itself. */
export const wheelScrollBehaviour: WheelScrollBehaviour = {
  onScroll: (tracker, offset) => tracker.scroll(offset),
  scrollViewProps: (tracker, rowHeight, { snap }) => ({
    onScrollEndDrag: (event) => tracker.dragEnd(event.nativeEvent.contentOffset.y),
    onMomentumScrollEnd: (event) => tracker.momentumEnd(event.nativeEvent.contentOffset.y),
    ...(snap ? { snapToInterval: rowHeight, decelerationRate: 'fast' as const } : {}),
  }),
  rowStyle: () => undefined,
};
