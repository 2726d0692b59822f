import { useCallback, useEffect, useRef, useState } from 'react';
import type { Countdown } from './types';

const TICK_MS = 1000;

/**
 * A countdown of `count` seconds. It counts from the moment it started rather than by ticks, so
 * a phone that paused the app in between still ends on time.
 */
export function useCountdown(count: number): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (timer.current !== null || count <= 0) return;
    const endsAt = Date.now() + count * 1000;
    setSecondsLeft(count);
    timer.current = setInterval(() => {
      const left = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setSecondsLeft(left);
      if (left === 0) stop();
    }, TICK_MS);
  }, [count, stop]);

  return { secondsLeft, counting: secondsLeft > 0, start };
}
