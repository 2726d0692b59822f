import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { isRandomId, randomId } from './randomId';

const STORED_ID_KEY = 'kestrova.installationId';

function androidId(): string | null {
  try {
    const id = Application.getAndroidId();
    return id ? id : null;
  } catch {
    return null;
  }
}

/**
 * iOS offers only an asynchronous vendor id, and the contract is synchronous: a random id is
 * generated once and kept in the keychain, which the secure store reads synchronously and which
 * outlives the app's own storage. Android takes that road too when it gives no ANDROID_ID.
 */
function storedId(): string {
  try {
    const stored = SecureStore.getItem(STORED_ID_KEY);
    if (isRandomId(stored)) return stored;
    const fresh = randomId();
    SecureStore.setItem(STORED_ID_KEY, fresh);
    return fresh;
  } catch {
    // No usable keychain: an id for this run, so the app starts signed out next time.
    return randomId();
  }
}

/** The phone's unique id on the given platform ("android", "ios"). */
export const readPhoneUniqueId = (os: string): string =>
  (os === 'android' ? androidId() : null) ?? storedId();
