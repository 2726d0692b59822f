/*
 * Checks that a phone of any non-empty text, even a blank, lets a user publish, and nothing else.
 */
import { hasContactPhone } from './hasContactPhone';

describe('the contact-phone check', () => {
  it.each([
    [{ phone: '13900000001' }, true],
    [{ phone: ' ' }, true],
    [{ phone: '' }, false],
    [{ phone: null }, false],
    [{}, false],
    [undefined, false],
  ])('%p may publish: %p', (user, may) => {
    expect(hasContactPhone(user)).toBe(may);
  });
});
