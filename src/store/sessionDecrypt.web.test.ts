/*
 * Encrypts a session with the script cipher and reads it back through `decryptStoredSession`,
 * passing Node's WebCrypto in as `subtle`. That proves both ciphers agree on one layout of four
 * parts joined by dots: version, IV, ciphertext, MAC. Damaged or foreign input must resolve to
 * undefined and never reject.
 */
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';
import { encryptSession } from './sessionCipher';

import { decryptStoredSession } from './sessionDecrypt.web';

// jsdom lacks the text codecs and the browser's cipher; the browser has them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * The non-ASCII login shows that UTF-8 text survives the trip from one cipher to the other.
 */
const state = { isAuthenticated: true, user: { login: '王芳', id: 7 }, token: 'tok' };

test('reads what the script cipher wrote, with the browser cipher', async () => {
  expect(await decryptStoredSession(encryptSession(state, KEY), KEY, subtle)).toEqual(state);
});

/**
 * Edits one part by its index (0 version, 1 IV, 2 ciphertext, 3 MAC) and leaves the others as
 * written.
 */
const tamper = (stored: string, part: number, edit: (text: string) => string) =>
  stored
    .split('.')
    .map((text, i) => (i === part ? edit(text) : text))
    .join('.');

// The IV is random: a changed character must differ from the one it replaces.
const other = (c: string, a: string, b: string) => (c === a ? b : a);

// The MAC covers parts 0 to 2 as text, so an edit to one of them no longer matches part 3, and
// decryption is not reached.
test.each([
  ['another key', (s: string) => s, 'fedcba9876543210fedcba9876543210'],
  [
    'a changed ciphertext',
    (s: string) => tamper(s, 2, (t) => `${other(t[0], 'A', 'B')}${t.slice(1)}`),
    KEY,
  ],
  [
    'a changed MAC',
    (s: string) => tamper(s, 3, (t) => `${t.slice(0, -1)}${other(t.slice(-1), '0', '1')}`),
    KEY,
  ],
  ['another version', (s: string) => tamper(s, 0, () => 'v2'), KEY],
  ['a short IV', (s: string) => tamper(s, 1, (t) => t.slice(2)), KEY],
  ['a missing part', (s: string) => s.split('.').slice(0, 3).join('.'), KEY],
])('reads nothing from %s', async (_case, edit, key) => {
  const stored = edit(encryptSession(state, KEY));
  expect(await decryptStoredSession(stored, key, subtle)).toBeUndefined();
});

test('reads nothing from a value that is not a text', async () => {
  expect(await decryptStoredSession({ auth: 1 }, KEY, subtle)).toBeUndefined();
});

test('without the browser cipher, reads with the script cipher', async () => {
  const stored = encryptSession(state, KEY);
  // An explicit undefined still selects the parameter's default, `globalThis.crypto?.subtle`, so
  // this case relies on the test environment having none.
  expect(await decryptStoredSession(stored, KEY, undefined)).toEqual(state);
  expect(await decryptStoredSession(stored, 'fedcba9876543210fedcba9876543210', undefined)).toBe(
    undefined,
  );
});
