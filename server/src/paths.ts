export const API_ROOT = '/velm-portal-web';
export const FILE_ROOT = '/file';
export const TEST_ROOT = '/__test__';
/** The sandbox code host's web pages. */
export const CODEHOST_WEB_ROOT = '/codehost';

/** The path of a request URL without its query. */
export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function isUnder(path: string, root: string): boolean {
  return path === root || path.startsWith(`${root}/`);
}

/** API, file and code-host routes: the requests that are logged, faulted and never answered by the web app. */
export function isServicePath(path: string): boolean {
  return isUnder(path, API_ROOT) || isUnder(path, FILE_ROOT) || isUnder(path, CODEHOST_WEB_ROOT);
}

export function isTestPath(path: string): boolean {
  return isUnder(path, TEST_ROOT);
}
