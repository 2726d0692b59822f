/*
 * Encrypts a small session and checks that it reads back only from an unchanged text under the
 * same key.
 */
import { decryptSession, encryptSession } from './sessionCipher';

const KEY = 'a'.repeat(64);
const session = { accessToken: 'secret-token', user: { login: 'ann', phone: '13800000000' } };

describe('session cipher', () => {
  it('reads back what it wrote, and shows none of it', () => {
    const stored = encryptSession(session, KEY);
    expect(decryptSession(stored, KEY)).toEqual(session);
    expect(stored).not.toContain('secret-token');
    expect(stored).not.toContain('ann');
  });

  // The random IV is part of the text, so equal sessions still give different output.
  it('writes a different text each time', () => {
    expect(encryptSession(session, KEY)).not.toBe(encryptSession(session, KEY));
  });

  // `change` alters the stored text and `key` is the one used for reading. Failures must come back
  // as undefined, not as an exception. Cutting four characters shortens the MAC, so the comparison
  // already fails on length.
  it.each([
    ['another key', (stored: string) => stored, 'b'.repeat(64)],
    [
      'a changed ciphertext',
      (stored: string) => stored.replace(/\.(.)/, (_m, c) => `.${c === '0' ? '1' : '0'}`),
      KEY,
    ],
    ['a cut value', (stored: string) => stored.slice(0, -4), KEY],
    ['another layout', () => 'U2FsdGVkX19hYmNk', KEY],
    ['no text', () => 42 as unknown as string, KEY],
  ])('cannot read a value under %s', (_name, change, key) => {
    expect(decryptSession(change(encryptSession(session, KEY)), key)).toBeUndefined();
  });
});
