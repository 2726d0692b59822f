import { useEffect, useState } from 'react';

/** A module fetched on first need, once; every later caller gets the same promise. */
export type LazyModule<M> = {
  loaded: () => M | undefined;
  load: () => PromiseLike<M>;
};

export function lazyModule<M>(load: () => PromiseLike<M>): LazyModule<M> {
  const cache: { module?: M; pending?: PromiseLike<M> } = {};
  return {
    loaded: () => cache.module,
    load: () => {
      cache.pending ??= load().then(
        (module) => (cache.module = module),
        (error: unknown) => {
          // A failed fetch (offline, a new deployment) is tried again by the next caller.
          cache.pending = undefined;
          throw error;
        },
      );
      return cache.pending;
    },
  };
}

/** The module once it has loaded (undefined until then); the first caller starts the fetch. */
export function useLazyModule<M>(lazy: LazyModule<M>): M | undefined {
  const [module, setModule] = useState(lazy.loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    lazy.load().then(
      (loaded) => live && setModule(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lazy, module]);
  return module;
}
