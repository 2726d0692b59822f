// The web export loads the chunk that lazy chunks share together with the first of them that
// needs it, not at start (scripts/metro/deferSharedChunk.js). The entry names it, and which chunks
// need it, in this global before anything runs.
export const SHARED_CHUNK_GLOBAL = '__deferredSharedChunk';

type Manifest = { url: string; chunks: readonly string[] };
type LoadBundle = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const isManifest = (value: unknown): value is Manifest =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Manifest).url === 'string' &&
  Array.isArray((value as Manifest).chunks);

/**
 * Wraps the installed chunk fetcher so that a chunk needing the shared one is settled only once
 * both have loaded. Expo's fetcher keeps one request per address and retries a failed one, so the
 * shared chunk is fetched once however many chunks ask. Without a manifest nothing changes.
 */
export function installSharedChunk(scope: Scope = globalThis as unknown as Scope): void {
  const manifest = scope[SHARED_CHUNK_GLOBAL];
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name] as LoadBundle | undefined;
  if (!isManifest(manifest) || typeof load !== 'function') return;
  const needing = new Set(manifest.chunks);
  scope[name] = (path: string) =>
    needing.has(path)
      ? Promise.all([load(manifest.url), load(path)]).then(() => undefined)
      : load(path);
}
