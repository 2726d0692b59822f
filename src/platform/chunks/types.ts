/** Starts the `import()` of a lazy chunk. */
export type LoadChunk = <M>(load: () => PromiseLike<M>) => PromiseLike<M>;
