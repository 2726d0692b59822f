import { decryptSession, KEY_LABELS, sameText, storedParts } from './sessionCipher';

// The browser's own cryptography reads the stored session (the layout `encryptSession` writes):
// at a cold start the script cipher's first run costs more than the rest of the restore. Pages
// without it (plain http away from this machine) read it with the script cipher.

const hexBytes = (hex: string) =>
  Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
const base64Bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const hexOf = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

async function hmac(subtle: SubtleCrypto, key: BufferSource, message: string) {
  const encoder = new TextEncoder();
  const hmacKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return subtle.sign('HMAC', hmacKey, encoder.encode(message));
}

/** The stored session's state, or undefined when it cannot be read with this key. */
export async function decryptStoredSession(
  stored: unknown,
  secretKey: string,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): Promise<unknown> {
  if (!subtle) return decryptSession(stored, secretKey);
  const parts = storedParts(stored);
  if (!parts) return undefined;
  try {
    const secret = new TextEncoder().encode(secretKey);
    const cipherKey = await hmac(subtle, secret, KEY_LABELS.cipher);
    const macKey = await hmac(subtle, secret, KEY_LABELS.mac);
    const body = parts.slice(0, 3).join('.');
    if (!sameText(hexOf(await hmac(subtle, macKey, body)), parts[3])) return undefined;
    const aesKey = await subtle.importKey('raw', cipherKey, { name: 'AES-CBC' }, false, [
      'decrypt',
    ]);
    const plain = await subtle.decrypt(
      { name: 'AES-CBC', iv: hexBytes(parts[1]) },
      aesKey,
      base64Bytes(parts[2]),
    );
    return JSON.parse(new TextDecoder().decode(plain));
  } catch {
    return undefined;
  }
}
