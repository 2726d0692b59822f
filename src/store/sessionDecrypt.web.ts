import { decryptSession, KEY_LABELS, sameText, storedParts } from './sessionCipher';

// The browser's own cryptography reads the stored session (the layout `encryptSession` writes):
// at a cold start the script cipher's first run costs more than the rest of the restore. Pages
// without it (plain http away from this machine) read it with the script cipher.

const hexBytes = (hex: string) =>
  Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
const base64Bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const hexOf = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

const HMAC = { name: 'HMAC', hash: 'SHA-256' };

/** The stored session's state, or undefined when it cannot be read with this key. */
export async function decryptStoredSession(
  stored: unknown,
  secretKey: string,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): Promise<unknown> {
  if (!subtle) return decryptSession(stored, secretKey);
  const parts = storedParts(stored);
  if (!parts) return undefined;
  // Each step waits on the browser's crypto thread, so independent steps run side by side; the
  // ciphertext is decrypted only once its MAC has been checked.
  const encoder = new TextEncoder();
  try {
    const secret = await subtle.importKey('raw', encoder.encode(secretKey), HMAC, false, ['sign']);
    const [cipherKey, macKey] = await Promise.all([
      subtle.sign('HMAC', secret, encoder.encode(KEY_LABELS.cipher)),
      subtle.sign('HMAC', secret, encoder.encode(KEY_LABELS.mac)),
    ]);
    const [macSigner, aesKey] = await Promise.all([
      subtle.importKey('raw', macKey, HMAC, false, ['sign']),
      subtle.importKey('raw', cipherKey, { name: 'AES-CBC' }, false, ['decrypt']),
    ]);
    const body = parts.slice(0, 3).join('.');
    const mac = await subtle.sign('HMAC', macSigner, encoder.encode(body));
    if (!sameText(hexOf(mac), parts[3])) return undefined;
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
