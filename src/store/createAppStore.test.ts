/*
 * Checks what the store keeps of a session over restarts, when it may write, and what happens when
 * the storage or the key fails. Typically one store dispatches and flushes into an in-memory
 * storage, then a second store is built over the same storage and stands for the restarted app.
 * Both use the same 64-digit hex key unless the test is about the key itself. The console is
 * watched throughout, and a logged line fails the test that caused it.
 */
import { compose, type UnknownAction } from 'redux';
import * as types from '../auth/actionTypes';
import { initialState } from '../auth/initialState';
import type { KeyValueStorage } from '../platform/storage/types';
import { createAppStore } from './createAppStore';
import { PAGED_LIST_SETS } from './listActions';
import { encryptSession } from './sessionCipher';

jest.mock('../locale/getLocale', () => ({ getLocale: () => 'zh-cn' }));
// This default key differs from KEY, so a session saved under one cannot be restored under the
// other.
jest.mock('../platform/secureStore', () => ({
  secureStore: { getSessionKey: () => Promise.resolve('f'.repeat(64)) },
}));

const KEY = '0123456789abcdef'.repeat(4);

function memoryStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { items: Map<string, string> } {
  // The methods close over this map, so a copy made by spreading the storage still reads and
  // writes the same items.
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    clear: async () => items.clear(),
  };
}

const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
/**
 * Fills the list cache, which lies outside the persisted session: a restart must not bring it back
 * and a sign-out must leave it alone.
 */
const demandPage: UnknownAction = {
  type: PAGED_LIST_SETS.ACTIVITY_GET_DEMAND_LIST.SUCCESS,
  id: 'ann--1',
  entities: { demands: { '4': { id: 4 } } },
  pagination: { name: 'ACTIVITY_GET_DEMAND_LIST', key: 'ann--1', ids: [4], nextPageUrl: null },
};

/**
 * Waits for the restore, so the returned store already holds the stored session, or the initial
 * one if none could be read.
 */
async function start(storage: KeyValueStorage, secretKey: string | (() => Promise<string>) = KEY) {
  const app = createAppStore({ storage, secretKey });
  await app.restored;
  return app;
}

let consoleSpies: jest.SpyInstance[] = [];
beforeEach(() => {
  consoleSpies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
    jest.spyOn(console, name),
  );
});
afterEach(() => {
  // Nothing of the session may reach the log.
  for (const spy of consoleSpies) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

describe('session persistence', () => {
  it('restores the whole session after a restart, flags included, and nothing else', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(act(types.DOLOGIN.SUCCESS, 'token-9'));
    first.store.dispatch(act(types.GET_AUTH_USER.SUCCESS, { id: '1', login: 'ann' }));
    first.store.dispatch(act(types.DEMAND_PUBLISH.PENDING));
    first.store.dispatch(demandPage);
    // Saves run in the background after a dispatch; flush forces the outstanding write through
    // before the storage is looked at.
    await first.persistor.flush();

    expect([...storage.items.keys()]).toEqual(['root']);
    expect(storage.items.get('root')).not.toContain('token-9');
    // The session and redux-persist's own record are the only entries written; entities and
    // pagination are absent.
    expect(Object.keys(JSON.parse(storage.items.get('root') ?? '{}')).sort()).toEqual([
      '_persist',
      'auth',
    ]);

    const second = await start(storage);
    const { auth, entities, pagination } = second.store.getState();
    expect(auth).toEqual(first.store.getState().auth);
    expect(auth).toMatchObject({
      isAuthenticated: true,
      accessToken: 'token-9',
      user: { login: 'ann' },
      hasInitialUser: true,
      isPendingDemandPublish: true,
    });
    expect(entities.demands).toEqual({});
    expect(pagination.ACTIVITY_GET_DEMAND_LIST).toEqual({});
  });

  it('starts from the initial session when nothing is stored', async () => {
    const { store, persistor } = await start(memoryStorage());
    expect(store.getState().auth).toEqual(initialState);
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it.each([
    ['a text that is not JSON', () => 'not json {'],
    ['JSON of another layout', () => JSON.stringify({ auth: 17 })],
    [
      'a session under another key',
      () =>
        JSON.stringify({
          auth: JSON.stringify(
            encryptSession({ accessToken: 'x', isAuthenticated: true }, 'e'.repeat(64)),
          ),
        }),
    ],
    [
      'a session that is not a record',
      () => JSON.stringify({ auth: JSON.stringify(encryptSession(['x'], KEY)) }),
    ],
  ])('opens signed out over %s and overwrites it at the next save', async (_name, stored) => {
    // Each of these values can be read from the storage but not turned into a session. That counts
    // as nothing stored, so saving stays on, unlike after a failed read.
    const storage = memoryStorage({ root: stored() });
    const { store, persistor } = await start(storage);
    expect(store.getState().auth).toEqual(initialState);

    store.dispatch(act(types.DOLOGIN.SUCCESS, 'fresh'));
    await persistor.flush();
    const again = await start(storage);
    expect(again.store.getState().auth.accessToken).toBe('fresh');
  });

  it('waits for a storage slower than any time limit, and writes nothing before it answers', async () => {
    const saved = memoryStorage();
    const first = await start(saved);
    first.store.dispatch(act(types.DOLOGIN.SUCCESS, 'slow-but-kept'));
    await first.persistor.flush();
    const stored = saved.items.get('root') ?? null;

    // The stored session was written under real timers; from here the clock moves only when told
    // to. The 60-second read lies far beyond redux-persist's default limit of 5 seconds.
    jest.useFakeTimers();
    const later = memoryStorage();
    try {
      const slow: KeyValueStorage = {
        ...later,
        getItem: () => new Promise((resolve) => setTimeout(() => resolve(stored), 60_000)),
      };
      const app = createAppStore({ storage: slow, secretKey: KEY });
      // Dispatched before the restore is done, so it is neither saved nor kept: the stored session
      // replaces it.
      app.store.dispatch(act(types.DOLOGIN.SUCCESS, 'typed-while-waiting'));
      await jest.advanceTimersByTimeAsync(59_999);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      expect(later.items.size).toBe(0);

      await jest.advanceTimersByTimeAsync(1);
      await app.restored;
      expect(app.store.getState().auth.accessToken).toBe('slow-but-kept');
      await app.persistor.flush();
    } finally {
      jest.useRealTimers();
    }
    expect((await start(later)).store.getState().auth.accessToken).toBe('slow-but-kept');
  });

  it('opens signed out when the storage cannot be read, and writes nothing over it', async () => {
    const storage = memoryStorage({ root: 'unread' });
    const { store, persistor } = await start({
      ...storage,
      // Only reading fails. Writes would still reach the same map, so an unchanged 'root' proves
      // that none was made.
      getItem: () => Promise.reject(new Error('locked')),
    });
    expect(store.getState().auth).toEqual(initialState);
    store.dispatch(act(types.DOLOGIN.SUCCESS, 'fresh'));
    await persistor.flush();
    expect(storage.items.get('root')).toBe('unread');
  });

  it('opens signed out and keeps the stored value when no session key can be had', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(act(types.DOLOGIN.SUCCESS, 'kept'));
    await first.persistor.flush();
    const stored = storage.items.get('root');

    // A rejected key leaves the holder empty, but the restore still runs to its end, so the app
    // opens; with no key to encrypt with, nothing is saved.
    const keyless = await start(storage, () => Promise.reject(new Error('no keychain')));
    expect(keyless.store.getState().auth).toEqual(initialState);
    keyless.store.dispatch(act(types.DOLOGIN.SUCCESS, 'lost'));
    await keyless.persistor.flush();
    expect(storage.items.get('root')).toBe(stored);

    expect((await start(storage)).store.getState().auth.accessToken).toBe('kept');
  });

  it('holds the restore back until the session key is known', async () => {
    // createAppStore asks for the key at once, so giveKey is the promise's real resolver by the
    // time it returns.
    let giveKey: (key: string) => void = () => undefined;
    const app = createAppStore({
      storage: memoryStorage(),
      secretKey: () => new Promise((resolve) => (giveKey = resolve)),
    });
    await Promise.resolve();
    expect(app.persistor.getState().bootstrapped).toBe(false);
    giveKey(KEY);
    await app.restored;
    expect(app.persistor.getState().bootstrapped).toBe(true);
  });

  it('takes the platform secure store key by default', async () => {
    const storage = memoryStorage();
    const app = createAppStore({ storage });
    await app.restored;
    app.store.dispatch(act(types.DOLOGIN.SUCCESS, 'default-key'));
    await app.persistor.flush();
    // Reading back with the sixty-four f's given explicitly shows that the first store encrypted
    // with the mocked secure store's key.
    const other = await start(storage, 'f'.repeat(64));
    expect(other.store.getState().auth.accessToken).toBe('default-key');
  });
});

describe('a held first save', () => {
  // Waits in real time rather than with flush, which would push writes through itself and hide
  // whether they happen unasked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('saves nothing after the restore until resumed, then the session as it stands', async () => {
    const storage = memoryStorage();
    const app = createAppStore({ storage, secretKey: KEY, holdFirstSave: true });
    await app.restored;
    app.store.dispatch(act(types.DOLOGIN.SUCCESS, 'while-held'));
    await settle();
    expect(storage.items.size).toBe(0);

    // The save made on resuming takes the state of that moment, so it holds the login dispatched
    // during the hold, not the state as restored.
    app.resumeSaves();
    await settle();
    expect((await start(storage)).store.getState().auth.accessToken).toBe('while-held');

    // Later changes save as they do without a hold.
    app.store.dispatch(act(types.DOLOGIN.SUCCESS, 'after'));
    await app.persistor.flush();
    expect((await start(storage)).store.getState().auth.accessToken).toBe('after');
  });

  it('resumed before a slow restore, writes only once the stored value was read', async () => {
    const saved = memoryStorage();
    const first = await start(saved);
    first.store.dispatch(act(types.DOLOGIN.SUCCESS, 'stored'));
    await first.persistor.flush();

    // Becomes the read's resolver once the store calls getItem; the wait after resumeSaves gives
    // it time to do so.
    let answer: () => void = () => undefined;
    const later = memoryStorage();
    const writes: string[] = [];
    const app = createAppStore({
      storage: {
        ...later,
        getItem: () =>
          new Promise((resolve) => (answer = () => resolve(saved.items.get('root') ?? null))),
        setItem: async (key, value) => {
          writes.push(value);
          await later.setItem(key, value);
        },
      },
      secretKey: KEY,
      holdFirstSave: true,
    });
    app.resumeSaves();
    await settle();
    expect(writes).toEqual([]);

    answer();
    await app.restored;
    await settle();
    // The restore adds no write of its own while paused; the one write is the save made on
    // resuming, with the restored session in it.
    expect(writes).toHaveLength(1);
    expect((await start(later)).store.getState().auth.accessToken).toBe('stored');
  });
});

describe('sign-out', () => {
  it('resets the session, leaves the list cache, and a restart finds the initial session', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(act(types.DOLOGIN.SUCCESS, 'token'));
    store.dispatch(demandPage);
    const { entities, pagination } = store.getState();

    // The stored copy is gone before the reset is dispatched. The reset changes the session, so it
    // is saved anew and 'root' exists again, holding the initial session.
    await storage.clear();
    store.dispatch(act(types.LOGOUT.SUCCESS));
    expect(store.getState().auth).toEqual(initialState);
    // The same references, not merely equal contents: the sign-out must not touch these slices.
    expect(store.getState().entities).toBe(entities);
    expect(store.getState().pagination).toBe(pagination);

    await persistor.flush();
    expect(storage.items.has('root')).toBe(true);
    expect((await start(storage)).store.getState().auth).toEqual(initialState);
  });
});

describe('development tools', () => {
  const globals = globalThis as {
    __DEV__?: boolean;
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown;
  };
  const wasDev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = wasDev;
    delete globals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('uses the debugger composer when __DEV__ is %s: %i calls', async (dev, calls) => {
    // Wraps the real compose, so the store is still built properly while the calls are counted.
    const devCompose = jest.fn(compose);
    // Both globals are read while the store is being created, so they must be set before start.
    globals.__DEV__ = dev;
    globals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = devCompose;
    await start(memoryStorage());
    expect(devCompose).toHaveBeenCalledTimes(calls);
  });
});
