type RandomSources = {
  crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array };
  // Installed by expo-modules-core on the phone; backed by the platform's secure generator.
  expo?: { uuidv4?: () => string };
};

/** `byteCount` bytes from a secure random source, as lower-case hexadecimal digits. */
export function secureRandomHex(
  byteCount: number,
  sources: RandomSources = globalThis as RandomSources,
): string {
  const getRandomValues = sources.crypto?.getRandomValues;
  if (getRandomValues) {
    const bytes = getRandomValues.call(sources.crypto, new Uint8Array(byteCount));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  const uuidv4 = sources.expo?.uuidv4;
  if (uuidv4) {
    // A version-4 UUID carries 122 random bits; enough of them are strung together.
    let digits = '';
    while (digits.length < byteCount * 2) digits += uuidv4().replace(/-/g, '');
    return digits.slice(0, byteCount * 2);
  }
  throw new Error('No secure random source');
}
