/*
 * Checks which message the name and phone rules give, and which comes first when several fail:
 * blank fields, then name length, then phone length.
 */
import {
  NAME_AND_PHONE_REQUIRED,
  NAME_TOO_LONG,
  PHONE_TOO_LONG,
  profileFormError,
} from './profileValidation';

/**
 * Twenty characters is the longest accepted length, so 20 and 21 test both sides of the limit.
 */
const name20 = '林'.repeat(20);
const name21 = '林'.repeat(21);
const digits = (n: number) => '1'.repeat(n);

describe('profileFormError', () => {
  it.each([
    ['an empty name', { userName: '', phone: '13900000001' }, NAME_AND_PHONE_REQUIRED],
    ['an empty phone', { userName: '林小姐', phone: '' }, NAME_AND_PHONE_REQUIRED],
    ['a missing name', { phone: '13900000001' }, NAME_AND_PHONE_REQUIRED],
    ['a name of blanks', { userName: '   ', phone: '13900000001' }, NAME_AND_PHONE_REQUIRED],
    [
      'an empty name with a 25-digit phone',
      { userName: '', phone: digits(25) },
      NAME_AND_PHONE_REQUIRED,
    ],
    ['a 21-character name', { userName: name21, phone: '13900000001' }, NAME_TOO_LONG],
    ['a 21-character name and phone', { userName: name21, phone: digits(21) }, NAME_TOO_LONG],
    ['a 21-digit phone', { userName: '林小姐', phone: digits(21) }, PHONE_TOO_LONG],
    ['a 20-character name and phone', { userName: name20, phone: digits(20) }, null],
    ['20 emoji as the name', { userName: '📷'.repeat(20), phone: '139' }, null],
  ])('checks %s in order', (_case, form, message) => {
    // Each 📷 takes two UTF-16 units, so twenty of them have a `length` of 40 yet pass as 20
    // characters.
    expect(profileFormError(form)).toBe(message);
  });
});
