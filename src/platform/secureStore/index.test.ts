/*
 * Runs the phone's secure store against a map that plays the keychain and outlives each module
 * load. Loading the module again thus acts as a restart, and clearing the map as a new
 * installation.
 */
import type { SecureStore } from './types';

/**
 * The mock prefix matters: jest.mock is hoisted, and its factory may use outer variables only if
 * their names start that way.
 */
const mockKeychain = new Map<string, string>();
const mockGetItem = jest.fn(async (key: string) => mockKeychain.get(key) ?? null);
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 3,
  getItemAsync: (key: string) => mockGetItem(key),
  setItemAsync: async (key: string, value: string) => {
    mockKeychain.set(key, value);
  },
}));
const keychain = mockKeychain;

// A fresh module each time, as at a new start of the app.
const load = (): { secureStore: SecureStore } => {
  let loaded: { secureStore: SecureStore } | undefined;
  // The store keeps its key promise in module state; without isolation a second load would get
  // that promise back and never read the keychain.
  jest.isolateModules(() => {
    loaded = require('.');
  });
  return loaded as { secureStore: SecureStore };
};

beforeEach(() => keychain.clear());

describe('secure store on the phone', () => {
  it('makes a random 256-bit session key once and keeps it in the keychain', async () => {
    const first = await load().secureStore.getSessionKey();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect([...keychain.values()]).toEqual([first]);
    // A later start reads the same key back.
    expect(await load().secureStore.getSessionKey()).toBe(first);
  });

  it('gives two installations different keys', async () => {
    const first = await load().secureStore.getSessionKey();
    keychain.clear();
    expect(await load().secureStore.getSessionKey()).not.toBe(first);
  });

  it('replaces a kept value that is no session key', async () => {
    // Too short for the check of 64 hexadecimal digits, so it is handled like a missing key and
    // overwritten.
    keychain.set('kestrova.sessionKey', 'short');
    const key = await load().secureStore.getSessionKey();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(keychain.get('kestrova.sessionKey')).toBe(key);
  });

  it('rejects when the keychain fails, and tries again at the next call', async () => {
    // Only the first read fails. Both calls below go to one instance, which shows that a rejected
    // promise is dropped from the cache.
    mockGetItem.mockRejectedValueOnce(new Error('locked'));
    const { secureStore } = load();
    await expect(secureStore.getSessionKey()).rejects.toThrow('locked');
    await expect(secureStore.getSessionKey()).resolves.toMatch(/^[0-9a-f]{64}$/);
  });
});
