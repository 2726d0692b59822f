import * as ExpoSecureStore from 'expo-secure-store';
import { secureRandomHex } from './secureRandom';
import type { SecureStore } from './types';

const SESSION_KEY_NAME = 'kestrova.sessionKey';
// Readable in the background after the first unlock; never carried to another phone by a backup,
// so a session copied elsewhere stays unreadable there.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const isSessionKey = (value: string | null): value is string =>
  value !== null && /^[0-9a-f]{64}$/.test(value);

async function loadOrCreateSessionKey(): Promise<string> {
  const stored = await ExpoSecureStore.getItemAsync(SESSION_KEY_NAME, options);
  if (isSessionKey(stored)) return stored;
  const fresh = secureRandomHex(32);
  await ExpoSecureStore.setItemAsync(SESSION_KEY_NAME, fresh, options);
  return fresh;
}

let sessionKey: Promise<string> | null = null;

export const secureStore: SecureStore = {
  getSessionKey() {
    if (sessionKey === null) {
      sessionKey = loadOrCreateSessionKey();
      // A failed read is tried again at the next call rather than remembered.
      sessionKey.catch(() => {
        sessionKey = null;
      });
    }
    return sessionKey;
  },
};

export { secureRandomHex } from './secureRandom';
export type { SecureStore } from './types';
