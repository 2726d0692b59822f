/*
 * Runs the phone's cookie clearing against different networking modules: one that reports success,
 * one that refuses, one that throws and none at all. In each case the promise has to resolve to a
 * boolean rather than reject.
 */
import type { CookieStore } from './types';

type Networking = { clearCookies?: (callback: (cleared: boolean) => void) => void };

function loadCookies(networking: Networking | undefined) {
  let loaded: { cookies: CookieStore } | undefined;
  // The cookie layer picks up the networking module once, while it loads. Each case therefore
  // needs its own module registry, with the property replaced before the layer is required.
  jest.isolateModules(() => {
    Object.defineProperty(require('react-native'), 'Networking', {
      value: networking,
      configurable: true,
    });
    loaded = require('./index');
  });
  return loaded!.cookies;
}

test.each<[string, Networking | undefined, boolean]>([
  ['answers what the networking module reports', { clearCookies: (done) => done(true) }, true],
  ['reports a refusal', { clearCookies: (done) => done(false) }, false],
  [
    'reports a failure instead of throwing',
    {
      clearCookies: () => {
        throw new Error('no module');
      },
    },
    false,
  ],
  ['has nothing to clear without the module', undefined, true],
])('clearing the cookie store %s', async (_, networking, expected) => {
  await expect(loadCookies(networking).clearAll()).resolves.toBe(expected);
});
