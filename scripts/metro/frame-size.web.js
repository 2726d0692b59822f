// Stands in for the navigation elements' frame-size module on the web. The original reads each
// navigator's frame with getBoundingClientRect as it mounts, which forces a layout of the whole
// page in the middle of drawing it (the tab bar's first frame laid out twice). Here a frame starts
// at the size it is given (the window, for a navigator that fills it) and a ResizeObserver
// reports the real one once the browser has laid it out, before that frame is painted.
/* global ResizeObserver */
import * as React from 'react';

const FrameContext = React.createContext(undefined);

const THROTTLE_MS = 100;

/** The selected part of the frame of the nearest provider; `throttle` spaces out resizes. */
export function useFrameSize(selector, throttle) {
  const context = React.useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const getSnapshot = React.useMemo(() => {
    let frame;
    let value;
    return () => {
      const current = context.getCurrent();
      if (current !== frame) {
        frame = current;
        value = selector(current);
      }
      return value;
    };
  }, [context, selector]);
  return React.useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

function throttled(subscribe) {
  return (listener) => {
    let timer;
    let last = 0;
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      const wait = last + THROTTLE_MS - Date.now();
      if (wait <= 0) {
        last = Date.now();
        listener();
      } else {
        timer = setTimeout(() => {
          last = Date.now();
          listener();
        }, wait);
      }
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  };
}

/** Holds a frame for `useFrameSize`; `render` draws the content that fills it. */
export function FrameSizeProvider({ initialFrame, render }) {
  const [store] = React.useState(() => {
    let frame = { width: initialFrame.width, height: initialFrame.height };
    const listeners = new Set();
    const subscribe = (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    return {
      getCurrent: () => frame,
      subscribe,
      subscribeThrottled: throttled(subscribe),
      change: ({ width, height }) => {
        if (frame.width === width && frame.height === height) return;
        frame = { width, height };
        listeners.forEach((listener) => listener());
      },
    };
  });
  const context = React.useMemo(
    () => ({
      getCurrent: store.getCurrent,
      subscribe: store.subscribe,
      subscribeThrottled: store.subscribeThrottled,
    }),
    [store],
  );
  // The watcher reports resizes: the content's own layout events would measure it once more.
  return (
    <FrameContext.Provider value={context}>
      <FrameWatcher onChange={store.change} />
      {render({ ref: undefined, onLayout: undefined })}
    </FrameContext.Provider>
  );
}

function FrameWatcher({ onChange }) {
  const ref = React.useRef(null);
  React.useLayoutEffect(() => {
    const element = ref.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={ref} style={styles.watcher} />;
}

const styles = {
  watcher: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    pointerEvents: 'none',
    visibility: 'hidden',
  },
};
