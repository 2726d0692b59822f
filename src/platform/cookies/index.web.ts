import { DEVICE_ID_COOKIE } from '../device/deviceIdCookie';
import type { CookieStore } from './types';

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0';

/** Every path a cookie of this page can be set on: "/", "/a", "/a/b", … */
function pathsOfPage(pathname: string): string[] {
  const paths = ['/'];
  let path = '';
  for (const segment of pathname.split('/').filter(Boolean)) {
    path += `/${segment}`;
    paths.push(path);
  }
  return paths;
}

/** The host and each parent domain, e.g. "a.b.example.com", ".b.example.com", ".example.com". */
function domainsOfPage(hostname: string): (string | null)[] {
  const domains: (string | null)[] = [null];
  const labels = hostname.split('.');
  for (let i = 0; i < labels.length - 1; i++) domains.push(`.${labels.slice(i).join('.')}`);
  return domains;
}

// Only the page's own, script-visible cookies can go; HttpOnly ones are the server's to drop.
// The installation id stays: it names the browser, not a session.
export const cookies: CookieStore = {
  clearAll: async () => {
    if (typeof document === 'undefined') return true;
    try {
      const names = document.cookie
        .split(';')
        .map((part) => part.split('=')[0].trim())
        .filter((name) => name && name !== DEVICE_ID_COOKIE);
      const paths = pathsOfPage(location.pathname);
      const domains = domainsOfPage(location.hostname);
      for (const name of names) {
        for (const path of paths) {
          for (const domain of domains) {
            document.cookie =
              `${name}=; ${EXPIRED}; path=${path}` + (domain ? `; domain=${domain}` : '');
          }
        }
      }
      return true;
    } catch {
      return false;
    }
  },
};

export type { CookieStore } from './types';
