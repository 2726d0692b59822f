import { DEVICE_ID_COOKIE } from './deviceIdCookie';
import { isRandomId, randomId } from './randomId';
import type { Device } from './types';

const TEN_YEARS_SECONDS = 10 * 365 * 24 * 60 * 60;

function readCookie(name: string): string | null {
  if (typeof document === 'undefined') return null;
  for (const part of document.cookie.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return null;
}

function writeCookie(name: string, value: string) {
  if (typeof document === 'undefined') return;
  const secure = typeof location !== 'undefined' && location.protocol === 'https:';
  document.cookie =
    `${name}=${encodeURIComponent(value)}; path=/; max-age=${TEN_YEARS_SECONDS}; SameSite=Lax` +
    (secure ? '; Secure' : '');
}

let uniqueId: string | null = null;

function freshUniqueId(): string {
  const fresh = randomId();
  // With cookies switched off the id lives as long as the page: the app still works, signed out.
  writeCookie(DEVICE_ID_COOKIE, fresh);
  return fresh;
}

function loadUniqueId(): string {
  const stored = readCookie(DEVICE_ID_COOKIE);
  return isRandomId(stored) ? stored : freshUniqueId();
}

type CookieStoreLike = { get(name: string): Promise<{ value?: string } | null | undefined> };

const decoded = (value: string | undefined): string | null => {
  if (!value) return null;
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
};

export const device: Device = {
  getUniqueId() {
    if (uniqueId === null) uniqueId = loadUniqueId();
    return uniqueId;
  },
  // A page's synchronous cookie read waits on the browser (tens of milliseconds while the page
  // loads); the asynchronous cookie store, where the browser has one, lets the start run on.
  async readUniqueId() {
    const cookieStore = (globalThis as { cookieStore?: CookieStoreLike }).cookieStore;
    if (uniqueId !== null || !cookieStore) return device.getUniqueId();
    let stored: string | null;
    try {
      stored = decoded((await cookieStore.get(DEVICE_ID_COOKIE))?.value);
    } catch {
      return device.getUniqueId();
    }
    // A synchronous read during the wait has settled the id already.
    if (uniqueId === null) uniqueId = isRandomId(stored) ? stored : freshUniqueId();
    return uniqueId;
  },
  getModel: () => null,
};

export type { Device } from './types';
