import { secureRandomHex } from '../../platform/secureStore/secureRandom';

/** Random bytes of the sign-in's state: 128 bits, 32 hexadecimal digits. */
const STATE_BYTES = 16;

let current = secureRandomHex(STATE_BYTES);

/**
 * The state of the code-hosting sign-in: one for the whole app process, replaced each time a
 * redirect carrying it is taken, so that no redirect is taken twice. Never stored.
 */
export const oauthState = {
  current: (): string => current,
  renew(): void {
    current = secureRandomHex(STATE_BYTES);
  },
};
