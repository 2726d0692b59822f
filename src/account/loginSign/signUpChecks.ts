// A local part (a quoted text, or dot-separated runs without blanks, brackets, backslash or
// punctuation), the at sign, then a bracketed IPv4 address or labels ending in two letters or more.
const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export const MIN_PASSWORD_LENGTH = 8;

export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text);

export type SignUpFields = { email: string; password: string; passwordConfirmation?: string };

export type SignUpChecks = {
  isEmailValid: boolean;
  isPasswordValid: boolean;
  isConfirmationValid: boolean;
};

/** The template's sign-up checks; nothing is sent whatever they answer. */
export const checkSignUp = ({
  email,
  password,
  passwordConfirmation,
}: SignUpFields): SignUpChecks => ({
  isEmailValid: isEmailAddress(email),
  isPasswordValid: password.length >= MIN_PASSWORD_LENGTH,
  isConfirmationValid: passwordConfirmation === password,
});
