import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs `load` for each pull and answers whether any is still running; pulls may overlap, and
 * each one ends when its own promise settles (a failure too). Nothing is set once unmounted.
 */
export function usePendingLoads(load: (() => Promise<unknown>) | undefined) {
  const [pending, setPending] = useState(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const pull = useCallback(() => {
    if (!load) return;
    setPending((count) => count + 1);
    const settle = () => {
      if (live.current) setPending((count) => count - 1);
    };
    let loading: Promise<unknown>;
    try {
      loading = Promise.resolve(load());
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(settle, settle);
  }, [load]);

  return { loading: pending > 0, pull };
}
