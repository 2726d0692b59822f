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

function loadUniqueId(): string {
  const stored = readCookie(DEVICE_ID_COOKIE);
  if (isRandomId(stored)) return stored;
  const fresh = randomId();
  // With cookies switched off the id lives as long as the page: the app still works, signed out.
  writeCookie(DEVICE_ID_COOKIE, fresh);
  return fresh;
}

export const device: Device = {
  getUniqueId() {
    if (uniqueId === null) uniqueId = loadUniqueId();
    return uniqueId;
  },
  getModel: () => null,
};

export type { Device } from './types';
