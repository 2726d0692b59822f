import type { LoadChunk } from './types';

// The web build does not load 'expo' itself, which would install the fetcher of split chunks;
// this is that installation alone. A require, so the type check stays out of expo's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

type ErrorUtilsHolder = { ErrorUtils?: unknown };

/**
 * On the web, import() first tries the chunk's module synchronously and fetches the chunk only
 * when that throws. Outside the start-up guard the module system reports the miss as a fatal
 * error instead of throwing, and import() then settles with an empty module. Without the error
 * hook for that one synchronous attempt the miss throws, and the chunk is fetched.
 */
export const loadChunk: LoadChunk = (load) => {
  const holder = globalThis as ErrorUtilsHolder;
  const errorUtils = holder.ErrorUtils;
  holder.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    holder.ErrorUtils = errorUtils;
  }
};
