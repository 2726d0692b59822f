/*
 * Hands the random sources in as an argument, so each branch runs whatever the test engine offers.
 */
import { secureRandomHex } from './secureRandom';

describe('secureRandomHex', () => {
  it('reads Web Crypto where the engine has it', () => {
    const getRandomValues = jest.fn((bytes: Uint8Array) => bytes.fill(0xab));
    expect(secureRandomHex(3, { crypto: { getRandomValues } })).toBe('ababab');
  });

  it("falls back to the platform's native UUID generator", () => {
    const uuidv4 = jest.fn(() => '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0ff');
    // Twenty bytes need 40 digits and one UUID gives 32, so a second is drawn and only its first 8
    // digits are kept.
    expect(secureRandomHex(20, { expo: { uuidv4 } })).toBe(
      '0f1e2d3c4b5a49788695a4b3c2d1e0ff0f1e2d3c',
    );
    expect(uuidv4).toHaveBeenCalledTimes(2);
  });

  it('refuses rather than use a guessable source', () => {
    expect(() => secureRandomHex(16, {})).toThrow('No secure random source');
  });
});
