import MD5 from 'crypto-js/md5';
import { device } from '../device';
import type { SecureStore } from './types';

// A browser has no storage hidden from the page's own scripts, so the key is derived from the
// installation's unique id (32 lower-case hexadecimal digits), with the cipher's own digest.
export const secureStore: SecureStore = {
  getSessionKey: async () => MD5(await device.readUniqueId()).toString(),
};

export { secureRandomHex } from './secureRandom';
export type { SecureStore } from './types';
