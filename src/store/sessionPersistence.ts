import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import type { KeyValueStorage } from '../platform/storage/types';
import { decryptSession, encryptSession } from './sessionCipher';

/** The storage key of the persisted session, exactly. */
export const SESSION_STORAGE_KEY = 'root';
/** How long a restore waits for the storage before the app starts signed out. */
export const RESTORE_TIMEOUT_MS = 5000;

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

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/**
 * Reads the stored session. Whatever cannot be read (nothing stored, a storage failure, a value
 * of another layout, another key, or a changed value) restores as nothing, so the app starts from
 * the initial session and the next save overwrites the value. It never rejects and logs nothing,
 * since the library's own reader would log the stored text.
 */
export function createSessionReader(
  storage: KeyValueStorage,
  holder: SessionKeyHolder,
  timeoutMs = RESTORE_TIMEOUT_MS,
) {
  return async (): Promise<PersistedState> => {
    const key = holder.key;
    if (key === null) return undefined;
    const stored = await withTimeout(storage.getItem(SESSION_STORAGE_KEY), timeoutMs);
    if (!stored) return undefined;
    try {
      const outer: unknown = JSON.parse(stored);
      if (!isRecord(outer) || typeof outer.auth !== 'string') return undefined;
      const auth = decryptSession(JSON.parse(outer.auth), key);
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
    // The reader keeps its own time limit; the library's would log the late session.
    timeout: 0,
  };
}
