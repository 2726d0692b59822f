import type { LoadChunk } from './types';

// The fetcher of split chunks itself is installed at start-up (platform/appRegistry).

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
