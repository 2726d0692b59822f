/** 32 hexadecimal digits from the platform's secure random source where it has one. */
export function randomId(): string {
  const bytes = new Uint8Array(16);
  const cryptoSource = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoSource?.getRandomValues) {
    cryptoSource.getRandomValues(bytes);
  } else {
    // Some phone engines lack Web Crypto; an installation id needs uniqueness, not secrecy there.
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const isRandomId = (value: string | null | undefined): value is string =>
  typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);
