import { DEVICE_ID_COOKIE } from './deviceIdCookie';
import type { Device } from './types';

// The real browser storage, not the in-memory stand-in the other tests use.
const AsyncStorage = jest.requireActual('@react-native-async-storage/async-storage').default;

const clearCookies = () => {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    if (name) document.cookie = `${name}=; max-age=0; path=/`;
  }
};

/** The web device layer as a fresh page load sees it. */
function loadDevice(): { device: Device } {
  let loaded: { device: Device } | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  return loaded!;
}

beforeEach(() => {
  clearCookies();
  localStorage.clear();
});

test('makes a random id of 32 hexadecimal digits and keeps it across page loads', () => {
  const first = loadDevice().device.getUniqueId();
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  expect(document.cookie).toContain(`${DEVICE_ID_COOKIE}=${first}`);
  expect(loadDevice().device.getUniqueId()).toBe(first);
  expect(loadDevice().device.getModel()).toBeNull();
});

test('keeps the id when sign-out clears the key-value storage and the cookie store', async () => {
  const first = loadDevice().device.getUniqueId();
  await AsyncStorage.setItem('root', 'session');
  document.cookie = 'session=abc; path=/';
  expect(localStorage.getItem('root')).toBe('session');

  await AsyncStorage.clear();
  const { cookies } = jest.requireActual('../cookies/index.web');
  await expect(cookies.clearAll()).resolves.toBe(true);

  expect(localStorage.getItem('root')).toBeNull();
  expect(document.cookie).not.toContain('session=abc');
  expect(loadDevice().device.getUniqueId()).toBe(first);
});

test('two browsers get two ids', () => {
  const first = loadDevice().device.getUniqueId();
  clearCookies();
  expect(loadDevice().device.getUniqueId()).not.toBe(first);
});

test('a tampered cookie is replaced by a fresh id', () => {
  document.cookie = `${DEVICE_ID_COOKIE}=not-an-id; path=/`;
  const id = loadDevice().device.getUniqueId();
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect(document.cookie).toContain(`${DEVICE_ID_COOKIE}=${id}`);
});
