import { decryptSession } from './sessionCipher';

/** The stored session's state, or undefined when it cannot be read with this key. */
export const decryptStoredSession = (stored: unknown, secretKey: string): Promise<unknown> =>
  Promise.resolve(decryptSession(stored, secretKey));
