import type { SettleTracker } from './types';

// After a drag the wheel waits this long for a fling to start before it settles where it stopped.
const QUIET_MS = 200;
const POLL_MS = 10;

export type SettleTrackerControl = SettleTracker & {
  /** The wheel jumped to `offset` itself; the scroll event that follows is not a move. */
  jumped(offset: number): void;
  /** Drops a pending settle (the wheel goes away, or it settles another way). */
  cancel(): void;
};

/**
 * The settling rules of a wheel: a fling settles where it ends; a drag settles where it ended,
 * once no scroll event has come for a while (polled, so it lands 200 to 210 ms after the drag).
 */
export function createSettleTracker(onSettle: (offset: number) => void): SettleTrackerControl {
  let count = 0;
  let poll: ReturnType<typeof setInterval> | null = null;
  let echoOffset: number | null = null;

  const cancel = () => {
    if (poll !== null) clearInterval(poll);
    poll = null;
  };

  return {
    scroll() {
      count += 1;
    },
    dragEnd(offset) {
      cancel();
      const countAtEnd = count;
      const endedAt = Date.now();
      poll = setInterval(() => {
        if (Date.now() - endedAt <= QUIET_MS) return;
        cancel();
        if (count === countAtEnd) onSettle(offset);
      }, POLL_MS);
    },
    momentumEnd(offset) {
      cancel();
      onSettle(offset);
    },
    isEcho(offset) {
      if (echoOffset !== null && Math.abs(offset - echoOffset) < 0.5) return true;
      echoOffset = null;
      return false;
    },
    jumped(offset) {
      echoOffset = offset;
    },
    cancel,
  };
}
