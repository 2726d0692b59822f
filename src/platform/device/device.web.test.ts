/*
 * Tests the browser's device id against jsdom's real cookies and localStorage. Each load of the
 * layer gets a fresh module registry while the cookies stay, which is how a page reload is
 * imitated. The first tests cover creating, keeping and replacing the id; the group at the end
 * covers the asynchronous read, where a fake cookie store, the page cookie and a synchronous read
 * can each supply the answer.
 */
import { DEVICE_ID_COOKIE } from './deviceIdCookie';
import type { Device } from './types';

// The real browser storage, not the in-memory stand-in the other tests use.
const AsyncStorage = jest.requireActual('@react-native-async-storage/async-storage').default;

/**
 * Expires each cookie by name on the root path, the path that the layer and these tests write to.
 */
const clearCookies = () => {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    if (name) document.cookie = `${name}=; max-age=0; path=/`;
  }
};

/** The web device layer as a fresh page load sees it. */
function loadDevice(): { device: Device } {
  let loaded: { device: Device } | undefined;
  // The layer holds its id in a module variable, so without a new registry a second load would
  // answer from memory and prove nothing about the cookie.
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
  // Runs the real clear-all, which skips the id cookie by name; the session cookie set above shows
  // that it does remove others.
  const { cookies } = jest.requireActual('../cookies/index.web');
  await expect(cookies.clearAll()).resolves.toBe(true);

  expect(localStorage.getItem('root')).toBeNull();
  expect(document.cookie).not.toContain('session=abc');
  expect(loadDevice().device.getUniqueId()).toBe(first);
});

test('two browsers get two ids', () => {
  const first = loadDevice().device.getUniqueId();
  // Without the cookie, the next load has nothing to tell it that this browser was seen before.
  clearCookies();
  expect(loadDevice().device.getUniqueId()).not.toBe(first);
});

test('a tampered cookie is replaced by a fresh id', () => {
  document.cookie = `${DEVICE_ID_COOKIE}=not-an-id; path=/`;
  const id = loadDevice().device.getUniqueId();
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect(document.cookie).toContain(`${DEVICE_ID_COOKIE}=${id}`);
});

describe('the asynchronous read', () => {
  const ID = '0123456789abcdef0123456789abcdef';
  const withCookieStore = (get: (name: string) => Promise<{ value?: string } | null>) => {
    const store = { get: jest.fn(get) };
    // The layer looks for the store on the global object at each read, so it can be put there
    // before or after the layer loads.
    Object.assign(globalThis, { cookieStore: store });
    return store;
  };
  // A store left behind would answer in the tests that expect the page cookie to be read.
  afterEach(() => {
    delete (globalThis as { cookieStore?: unknown }).cookieStore;
  });

  // "fresh" is a marker for a newly made id, not a value to compare. In the last row the escape
  // sequence is cut short, so decoding throws and the value is treated as no id.
  test.each([
    ['a stored id', { value: ID }, ID],
    ['no cookie', null, 'fresh'],
    ['a tampered cookie', { value: 'not-an-id' }, 'fresh'],
    ['a cookie that does not decode', { value: '%E0%A4%A' }, 'fresh'],
  ])('asks the cookie store: %s', async (_name, found, expected) => {
    const store = withCookieStore(async () => found);
    const { device } = loadDevice();
    const id = await device.readUniqueId();
    expect(store.get).toHaveBeenCalledWith(DEVICE_ID_COOKIE);
    if (expected === 'fresh') {
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(id).not.toBe(ID);
      expect(document.cookie).toContain(`${DEVICE_ID_COOKIE}=${id}`);
    } else {
      expect(id).toBe(expected);
    }
    // The asynchronous read must also settle the id for later synchronous callers, or one page
    // could hand out two.
    expect(device.getUniqueId()).toBe(id);
  });

  test('a cookie store that fails leaves the page cookie to answer', async () => {
    document.cookie = `${DEVICE_ID_COOKIE}=${ID}; path=/`;
    withCookieStore(() => Promise.reject(new Error('blocked')));
    await expect(loadDevice().device.readUniqueId()).resolves.toBe(ID);
  });

  test('a synchronous read during the wait settles the id for both', async () => {
    document.cookie = `${DEVICE_ID_COOKIE}=${ID}; path=/`;
    // Keeps the store's resolve function, so the test decides when the pending read gets its
    // answer.
    let answer: (found: { value: string }) => void = () => undefined;
    withCookieStore(() => new Promise((resolve) => (answer = resolve)));
    const { device } = loadDevice();
    const read = device.readUniqueId();
    expect(device.getUniqueId()).toBe(ID);
    // The store answers late and with a different id. The synchronous read has already settled
    // one, so the late answer is dropped.
    answer({ value: 'fedcba9876543210fedcba9876543210' });
    await expect(read).resolves.toBe(ID);
  });

  test('without a cookie store it reads the page cookie', async () => {
    document.cookie = `${DEVICE_ID_COOKIE}=${ID}; path=/`;
    await expect(loadDevice().device.readUniqueId()).resolves.toBe(ID);
  });
});
