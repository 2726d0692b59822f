import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import { secureRandomHex } from '../platform/secureStore/secureRandom';

// Stored layout: "v1.<iv, hex>.<ciphertext, base64>.<HMAC-SHA256 of the first three parts, hex>".
// AES-256-CBC, then a MAC, with two keys derived from the session key: a wrong key or a changed
// value is told apart from a readable one before anything is parsed.
const VERSION = 'v1';

/** What the two keys are derived from, each with the session key. */
export const KEY_LABELS = { cipher: 'kestrova.session.cipher', mac: 'kestrova.session.mac' };

const deriveKeys = (secretKey: string) => ({
  cipherKey: HmacSHA256(KEY_LABELS.cipher, secretKey),
  macKey: HmacSHA256(KEY_LABELS.mac, secretKey),
});

/** Compares in a time that does not depend on where the texts differ. */
export const sameText = (a: string, b: string): boolean => {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
};

/** The state as an encrypted text; a fresh random IV every time. */
export function encryptSession(
  state: unknown,
  secretKey: string,
  randomHex = secureRandomHex,
): string {
  const { cipherKey, macKey } = deriveKeys(secretKey);
  const ivHex = randomHex(16);
  const { ciphertext } = AES.encrypt(JSON.stringify(state), cipherKey, { iv: Hex.parse(ivHex) });
  const body = `${VERSION}.${ivHex}.${ciphertext.toString(Base64)}`;
  return `${body}.${HmacSHA256(body, macKey).toString(Hex)}`;
}

/** A stored text cut into version, IV, ciphertext and MAC; undefined when it has another layout. */
export function storedParts(stored: unknown): string[] | undefined {
  if (typeof stored !== 'string') return undefined;
  const parts = stored.split('.');
  if (parts.length !== 4 || parts[0] !== VERSION || !/^[0-9a-f]{32}$/.test(parts[1]))
    return undefined;
  return parts;
}

/** The state an encrypted text holds, or undefined when it cannot be read with this key. */
export function decryptSession(stored: unknown, secretKey: string): unknown {
  const parts = storedParts(stored);
  if (!parts) return undefined;
  const { cipherKey, macKey } = deriveKeys(secretKey);
  const body = parts.slice(0, 3).join('.');
  if (!sameText(HmacSHA256(body, macKey).toString(Hex), parts[3])) return undefined;
  try {
    const plain = AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: Base64.parse(parts[2]) }),
      cipherKey,
      {
        iv: Hex.parse(parts[1]),
      },
    );
    return JSON.parse(plain.toString(Utf8));
  } catch {
    return undefined;
  }
}
