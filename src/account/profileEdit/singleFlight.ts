import { useRef, useState } from 'react';

/**
 * Wraps an operation so that a call while an earlier one is still under way is ignored; answers
 * whether the call started it. A failure of the operation ends it like a success.
 */
export function singleFlight<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): (...args: A) => boolean {
  let busy = false;
  return (...args) => {
    if (busy) return false;
    busy = true;
    Promise.resolve()
      .then(() => run(...args))
      .catch(() => undefined)
      .finally(() => {
        busy = false;
      });
    return true;
  };
}

/** `singleFlight` for a screen: one guard for the screen's life, running the latest operation. */
export function useSingleFlight<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): (...args: A) => boolean {
  const latest = useRef(run);
  latest.current = run;
  const [guarded] = useState(() => singleFlight((...args: A) => latest.current(...args)));
  return guarded;
}
