import { settings } from '../config/settings';

/**
 * "owner/name" from a repository address under the API root ("<root>/repos/owner/name/…");
 * any other address comes back unchanged.
 */
export function getRepoIdFromUrl(address: string): string {
  const prefix = `${settings.apiRoot}/repos/`;
  if (!address.startsWith(prefix)) return address;
  const rest = address.slice(prefix.length);
  return /\/./.test(rest) ? rest : address;
}
