/**
 * Whether `address` is an http or https address. Only those may be handed to a browser: other
 * schemes (javascript:, file:, intent:, app links) would run code or open other apps.
 */
export function isWebAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
