import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import type { KeyValueStorage } from '../platform/storage/types';
import { decryptSession, encryptSession } from './sessionCipher';
import { decryptStoredSession } from './sessionDecrypt';

/** The storage key of the persisted session, exactly. */
export const SESSION_STORAGE_KEY = 'root';

/** The session key once it is known; null before, and for good when none could be had. */
export type SessionKeyHolder = { key: string | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Encrypts `auth` on its way to the storage. Nothing is written while there is no key. */
export const createSessionTransform = (holder: SessionKeyHolder) =>
  createTransform<unknown, string | undefined>(
    (inbound) => {
      if (holder.key === null) return undefined;
      try {
        return encryptSession(inbound, holder.key);
      } catch {
        // An unencrypted session is never written; the stored one is left out of this save.
        return undefined;
      }
    },
    (outbound) => (holder.key === null ? undefined : decryptSession(outbound, holder.key)),
    { whitelist: ['auth'] },
  );

/**
 * Reads the stored session, however long the storage takes: the gate waits, and nothing is
 * written before the read is over. A value that cannot be used (another layout, another key, a
 * changed value) restores as nothing, so the app starts from the initial session and the next
 * save overwrites it. A storage that fails the read leaves the value unread, not absent: the app
 * starts signed out and, like a keyless start, writes nothing over it. It never rejects and logs
 * nothing, since the library's own reader would log the stored text.
 */
export function createSessionReader(storage: KeyValueStorage, holder: SessionKeyHolder) {
  return async (): Promise<PersistedState> => {
    const key = holder.key;
    if (key === null) return undefined;
    let stored: string | null;
    try {
      stored = await storage.getItem(SESSION_STORAGE_KEY);
    } catch {
      holder.key = null;
      return undefined;
    }
    if (!stored) return undefined;
    try {
      const outer: unknown = JSON.parse(stored);
      if (!isRecord(outer) || typeof outer.auth !== 'string') return undefined;
      const auth = await decryptStoredSession(JSON.parse(outer.auth), key);
      return isRecord(auth) ? ({ auth } as unknown as PersistedState) : undefined;
    } catch {
      return undefined;
    }
  };
}

/**
 * The storage as the persistence layer sees it. Without a key nothing is written, so a session
 * whose key is only out of reach for now is kept; write failures are dropped instead of logged.
 */
export const createSessionStorage = (storage: KeyValueStorage, holder: SessionKeyHolder) => ({
  getItem: (key: string) => storage.getItem(key),
  setItem: (key: string, value: string) =>
    holder.key === null ? Promise.resolve() : storage.setItem(key, value).catch(() => undefined),
  removeItem: (key: string) => storage.removeItem(key).catch(() => undefined),
});

/** Only `auth` is saved, under "root" exactly, encrypted. */
export function sessionPersistConfig<S>(
  storage: KeyValueStorage,
  holder: SessionKeyHolder,
): PersistConfig<S> {
  return {
    key: SESSION_STORAGE_KEY,
    keyPrefix: '',
    storage: createSessionStorage(storage, holder),
    whitelist: ['auth'],
    transforms: [createSessionTransform(holder)],
    getStoredState: createSessionReader(storage, holder),
    // No time limit: a slow storage must not be taken for an empty one and written over.
    timeout: 0,
  };
}
