import { md5 } from 'js-md5';
import { device } from '../device';
import type { SecureStore } from './types';

// A browser has no storage hidden from the page's own scripts, so the key is derived from the
// installation's unique id (32 lower-case hexadecimal digits).
export const secureStore: SecureStore = {
  getSessionKey: async () => md5(device.getUniqueId()),
};

export { secureRandomHex } from './secureRandom';
export type { SecureStore } from './types';
