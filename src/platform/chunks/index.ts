import type { LoadChunk } from './types';

// The phone bundle has no split chunks: import() is a plain require.
export const loadChunk: LoadChunk = (load) => load();
