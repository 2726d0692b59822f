/*
 * Exercises the wrapper that makes a chunk wait for the shared parts it needs, against a fake page
 * whose fetcher caches by address. Requests stay pending until a test flushes them, so a test can
 * look at the state between asking and settling. The manifest and the fetcher sit on a plain scope
 * object, and the wrapper has to be installed after both are in place and before the first load.
 */
import { SHARED_CHUNK_GLOBAL, installSharedChunk } from './sharedChunk';

const SHARED = '/js/__common-2.js';
const SCREENS = '/js/screens-4.js';
const ICONS = '/js/Icons-5.js';

/** A page with Expo's fetcher (one request per address, a failed one is tried again). */
function page(failing = new Set<string>()) {
  // Records only addresses that get past the cache, so a repeated load adds nothing here.
  const requests: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const settle: Array<() => void> = [];
  const fetcher = (path: string): Promise<void> => {
    const known = cache.get(path);
    if (known) return known;
    requests.push(path);
    // Whether a request fails is decided when it is flushed, not when it is made: a test can
    // change the failing set in between.
    const pending = new Promise<void>((resolve, reject) =>
      settle.push(() => (failing.has(path) ? reject(new Error(`no ${path}`)) : resolve())),
    ).catch((error) => {
      // Forgetting the failed address is what lets a later load request it again; rethrowing keeps
      // the cached promise rejected for everyone already waiting on it.
      cache.delete(path);
      throw error;
    });
    cache.set(path, pending);
    return pending;
  };
  const scope: Record<string, unknown> = {
    __loadBundleAsync: fetcher,
    [SHARED_CHUNK_GLOBAL]: [{ url: SHARED, chunks: [SCREENS] }],
  };
  // Looks the fetcher up at each call, because installing replaces it on the scope.
  const load = (path: string) => (scope.__loadBundleAsync as typeof fetcher)(path);
  // Empties the queue before running it, so a later flush settles only requests made since.
  const flush = () => settle.splice(0).forEach((run) => run());
  return { scope, requests, load, flush };
}

test('a chunk that needs the shared one settles only when both have loaded, each fetched once', async () => {
  const { scope, requests, load, flush } = page();
  installSharedChunk(scope);
  let settled = false;
  const first = load(SCREENS).then(() => (settled = true));
  const second = load(SCREENS);
  // The wrapper asks for the shared part first, then the chunk. The second load asks for both
  // again, and the cache answers.
  expect(requests).toEqual([SHARED, SCREENS]);
  expect(settled).toBe(false);
  flush();
  await Promise.all([first, second]);
  expect(settled).toBe(true);
});

test('a chunk that needs nothing shared is fetched alone', async () => {
  const { scope, requests, load, flush } = page();
  installSharedChunk(scope);
  const icons = load(ICONS);
  flush();
  await icons;
  expect(requests).toEqual([ICONS]);
});

test('a failed shared chunk fails the load, and the next load fetches it again', async () => {
  const failing = new Set([SHARED]);
  const { scope, requests, load, flush } = page(failing);
  installSharedChunk(scope);
  const first = load(SCREENS);
  flush();
  await expect(first).rejects.toThrow(`no ${SHARED}`);
  failing.clear();
  const retry = load(SCREENS);
  flush();
  await retry;
  // The screens chunk itself loaded the first time and stayed cached, so the retry adds only the
  // shared part as a third request.
  expect(requests).toEqual([SHARED, SCREENS, SHARED]);
});

test('a chunk that needs both parts of the shared chunk waits for both; one that needs the first part, for that one', async () => {
  const { scope, requests, load, flush } = page();
  const EARLY = '/js/__common-early-3.js';
  // Replaces the default manifest before installing, since the wrapper builds its chunk-to-parts
  // map once, at installation.
  scope[SHARED_CHUNK_GLOBAL] = [
    { url: EARLY, chunks: [ICONS, SCREENS] },
    { url: SHARED, chunks: [SCREENS] },
  ];
  installSharedChunk(scope);
  const icons = load(ICONS);
  expect(requests).toEqual([EARLY, ICONS]);
  flush();
  await icons;
  const screens = load(SCREENS);
  // The early part is already cached from the icons load, so four requests cover two chunks and
  // two parts.
  expect(requests).toEqual([EARLY, ICONS, SHARED, SCREENS]);
  flush();
  await screens;
});

test.each([
  ['there is no manifest', { __loadBundleAsync: () => Promise.resolve() }],
  ['there is no fetcher', { [SHARED_CHUNK_GLOBAL]: [{ url: SHARED, chunks: [SCREENS] }] }],
  [
    'the manifest is not one',
    { __loadBundleAsync: () => Promise.resolve(), [SHARED_CHUNK_GLOBAL]: 'x' },
  ],
  [
    'a part of the manifest is not one',
    { __loadBundleAsync: () => Promise.resolve(), [SHARED_CHUNK_GLOBAL]: [{ url: SHARED }] },
  ],
])('changes nothing when %s', (_case, scope: Record<string, unknown>) => {
  // Functions compare by identity, so this shallow copy also reveals a fetcher that was wrapped
  // when it should have been left alone.
  const before = { ...scope };
  installSharedChunk(scope);
  expect(scope).toEqual(before);
});
