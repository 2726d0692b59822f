/*
 * Pins the sign-up rules as plain functions, with no rendering: first which texts pass as an
 * e-mail address, then how the three checks answer together.
 */
import { checkSignUp, isEmailAddress } from './signUpChecks';

describe('isEmailAddress', () => {
  it.each([
    ['lin@example.com', true],
    ['first.last@mail.example.cn', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['a-b@sub-domain.example.org', true],
    ['plain', false],
    ['@example.com', false],
    ['lin@', false],
    ['lin@example', false],
    ['lin@example.c', false],
    ['lin@@example.com', false],
    ['li n@example.com', false],
    ['lin.@example.com', false],
    ['.lin@example.com', false],
    ['lin..x@example.com', false],
    ['lin@exa_mple.com', false],
    ['lin@[1922.168.0.1]', false],
    ['lin@example.com ', false],
  ])('takes %p for an e-mail address: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('checkSignUp', () => {
  it('fails all three checks for an empty form', () => {
    // The confirmation is left out, so it is undefined and does not equal ''.
    expect(checkSignUp({ email: '', password: '' })).toEqual({
      isEmailValid: false,
      isPasswordValid: false,
      isConfirmationValid: false,
    });
  });

  it('wants eight characters and the same password twice', () => {
    expect(
      checkSignUp({ email: 'a@b.cn', password: '12345678', passwordConfirmation: '12345678' }),
    ).toEqual({ isEmailValid: true, isPasswordValid: true, isConfirmationValid: true });
    // Seven characters are one short, and the last digits differ. The e-mail result is left
    // unasserted.
    expect(
      checkSignUp({ email: 'a@b.cn', password: '1234567', passwordConfirmation: '1234568' }),
    ).toMatchObject({ isPasswordValid: false, isConfirmationValid: false });
  });
});
