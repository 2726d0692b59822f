type ParsedUrl = { scheme: string; authority: string; path: string };

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)/i;

function parseUrl(url: string): ParsedUrl | null {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), path: match[3] };
}

/** Whether the text is an absolute address, with a scheme and a host. */
export const isAbsoluteUrl = (url: string): boolean => ABSOLUTE_URL.test(url);

const isPathUnder = (path: string, rootPath: string): boolean => {
  const base = rootPath.replace(/\/+$/, '');
  return path === base || path.startsWith(base + '/');
};

/**
 * Whether `url` lies under `root`: the same scheme and host (port and user part included, so
 * "host@other" never passes) and a path that is the root's path or below it. Text that merely
 * begins with the root, such as ".../velm-portal-webx", does not count.
 */
export function isUnderRoot(url: string, root: string): boolean {
  const parsedRoot = parseUrl(root);
  if (!parsedRoot) {
    // An unconfigured host leaves a bare path as root; compare paths alone.
    return !isAbsoluteUrl(url) && isPathUnder(url.split(/[?#]/)[0], root);
  }
  const parsed = parseUrl(url);
  return (
    parsed !== null &&
    parsed.scheme === parsedRoot.scheme &&
    parsed.authority === parsedRoot.authority &&
    isPathUnder(parsed.path, parsedRoot.path)
  );
}

/** Appends a query part after "&" when the address already has a query, else after "?". */
export const appendQuery = (path: string, query: string): string =>
  path + (path.includes('?') ? '&' : '?') + query;

/** One value put into a path or a query. */
export const encode = (value: string | number | boolean): string =>
  encodeURIComponent(String(value));

/** A name made of segments, such as a repository's "owner/name": each segment is encoded. */
export const encodeSegments = (value: string): string => value.split('/').map(encode).join('/');

/** A flag as the service reads it: the word true or false. */
export const flag = (value: boolean | undefined): string => (value === true ? 'true' : 'false');
