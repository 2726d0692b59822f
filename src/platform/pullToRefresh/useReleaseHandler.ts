import { useCallback, useEffect, useRef, useState } from 'react';

/** The refreshing flag of a pull and the release that sets it until the handler is done. */
export function useReleaseHandler(onRelease: (done: () => void) => void) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const release = useCallback(() => {
    setRefreshing(true);
    let finished = false;
    onRelease(() => {
      if (finished) return;
      finished = true;
      if (mounted.current) setRefreshing(false);
    });
  }, [onRelease]);
  return { refreshing, release };
}
