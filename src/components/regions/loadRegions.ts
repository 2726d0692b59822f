import type { AddressProvince, AreaWheelProvince } from './types';

// Both lists are made by scripts/build-regions.mjs from the `china-division` package. Together
// they weigh ~240 KB, so they load when a picker first opens, each once.

type Cache<T> = { list?: T; pending?: PromiseLike<T> };

function loader<T>(load: () => PromiseLike<{ default: unknown }>) {
  const cache: Cache<T> = {};
  return {
    loaded: (): T | undefined => cache.list,
    load: (): PromiseLike<T> => {
      cache.pending ??= load().then(
        (module) => (cache.list = module.default as T),
        (error: unknown) => {
          cache.pending = undefined;
          throw error;
        },
      );
      return cache.pending;
    },
  };
}

/** Provinces → cities → districts with their division codes, for the address picker. */
export const addressRegions = loader<readonly AddressProvince[]>(
  () => import('./addressRegions.json'),
);

/** The same places by name only, for the area wheels of the picker field. */
export const areaWheelRegions = loader<readonly AreaWheelProvince[]>(
  () => import('./areaWheels.json'),
);
