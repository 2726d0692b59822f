/** How far a pull must go before letting go starts a load. */
export const PULL_THRESHOLD = 60;

export type PullGesture = {
  /** A touch or a pressed mouse button at `y`; only a start at the top of the list counts. */
  start: (y: number, atTop: boolean) => void;
  /** The pointer moved to `y`: answers how far down the list is pulled (0 when not pulling). */
  move: (y: number) => number;
  /** Let go: answers whether the pull went far enough to load. */
  end: () => boolean;
};

/** A downward drag that begins at the top of a list, for a platform without a refresh control. */
export function createPullGesture(threshold: number = PULL_THRESHOLD): PullGesture {
  let startY: number | null = null;
  let distance = 0;
  return {
    start(y, atTop) {
      startY = atTop ? y : null;
      distance = 0;
    },
    move(y) {
      if (startY === null) return 0;
      distance = Math.max(0, y - startY);
      return distance;
    },
    end() {
      const pulled = startY !== null && distance >= threshold;
      startY = null;
      distance = 0;
      return pulled;
    },
  };
}
