import type { ViewStyle } from 'react-native';
import type { WheelScrollBehaviour } from './types';

// CSS scroll snapping; react-native-web passes these through to the page.
const snapContainer = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
const snapRow = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/**
 * The browser reports no drags or flings, only positions: every position it reports counts as
 * the end of a move, so the wheel settles once scrolling has been quiet.
 */
export const wheelScrollBehaviour: WheelScrollBehaviour = {
  onScroll: (tracker, offset) => {
    if (tracker.isEcho(offset)) return;
    tracker.scroll(offset);
    tracker.dragEnd(offset);
  },
  scrollViewProps: (_tracker, _rowHeight, { snap }) => (snap ? { style: snapContainer } : {}),
  rowStyle: ({ snap }) => (snap ? snapRow : undefined),
};
