// The web export loads the chunk that lazy chunks share together with the first of them that
// needs it, not at start (scripts/metro/deferSharedChunk.js); the part of it that the chunks
// fetched right after start need is a chunk of its own. The entry names the parts, and which
// chunks need each, in this global before anything runs.
export const SHARED_CHUNK_GLOBAL = '__deferredSharedChunk';

type Part = { url: string; chunks: readonly string[] };
type LoadBundle = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const isPart = (value: unknown): value is Part =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Part).url === 'string' &&
  Array.isArray((value as Part).chunks);

const isManifest = (value: unknown): value is Part[] => Array.isArray(value) && value.every(isPart);

/**
 * Wraps the installed chunk fetcher so that a chunk needing shared parts is settled only once
 * they and it have loaded. Expo's fetcher keeps one request per address and retries a failed one,
 * so each part is fetched once however many chunks ask. Without a manifest nothing changes.
 */
export function installSharedChunk(scope: Scope = globalThis as unknown as Scope): void {
  const manifest = scope[SHARED_CHUNK_GLOBAL];
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name] as LoadBundle | undefined;
  if (!isManifest(manifest) || typeof load !== 'function') return;
  const partsOf = new Map<string, string[]>();
  for (const part of manifest) {
    for (const chunk of part.chunks) partsOf.set(chunk, [...(partsOf.get(chunk) ?? []), part.url]);
  }
  scope[name] = (path: string) => {
    const parts = partsOf.get(path);
    return parts
      ? Promise.all([...parts.map((url) => load(url)), load(path)]).then(() => undefined)
      : load(path);
  };
}
