/*
 * Covers where the phone's id comes from: the ANDROID_ID when there is one, otherwise a random id
 * kept in the keychain, or an unsaved one when the keychain fails. The keychain is a map behind
 * the mocked secure store, so tests can inspect what was written.
 */
import { device } from './index';
import { readPhoneUniqueId } from './phoneUniqueId';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only if the
 * name starts with "mock". The map is touched only when the mocked functions are called.
 */
const mockKeychain = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItem: jest.fn((key: string) => mockKeychain.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => mockKeychain.set(key, value)),
}));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718') }));
jest.mock('expo-device', () => ({ modelName: 'iPhone X' }));

const secureStore = jest.requireMock('expo-secure-store');
const application = jest.requireMock('expo-application');

beforeEach(() => mockKeychain.clear());

test('Android uses the ANDROID_ID', () => {
  expect(readPhoneUniqueId('android')).toBe('a1b2c3d4e5f60718');
  expect(mockKeychain.size).toBe(0);
});

test('iOS generates an id once and finds it in the keychain at the next start', () => {
  const first = readPhoneUniqueId('ios');
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  expect(readPhoneUniqueId('ios')).toBe(first);
});

test('Android without an ANDROID_ID falls back to a kept id', () => {
  // An empty ANDROID_ID counts as missing, which sends Android down the keychain path.
  application.getAndroidId.mockImplementationOnce(() => '');
  const id = readPhoneUniqueId('android');
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect([...mockKeychain.values()]).toEqual([id]);
});

test('without a keychain an id is still answered', () => {
  secureStore.getItem.mockImplementationOnce(() => {
    throw new Error('keychain locked');
  });
  expect(readPhoneUniqueId('ios')).toMatch(/^[0-9a-f]{32}$/);
});

test('the layer reads the id once for the run and answers the model name', () => {
  const id = device.getUniqueId();
  // Drops the calls made by the first read, so the check below sees only the second one.
  secureStore.getItem.mockClear();
  expect(device.getUniqueId()).toBe(id);
  expect(secureStore.getItem).not.toHaveBeenCalled();
  expect(device.getModel()).toBe('iPhone X');
});
