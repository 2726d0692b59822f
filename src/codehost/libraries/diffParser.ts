/*
 * Re-exports parse-diff's default parser by name, with its types, for lazy loading.
 */
import parseDiff from 'parse-diff';

export type { File as DiffFile, Chunk as DiffChunk, Change as DiffChange } from 'parse-diff';

export { parseDiff };
