/*
 * Checks the order and the result of `runServiceSignIn` with fake steps that write to a log, and
 * then `hasAccessToken` alone. The cases for the run compare both the boolean and the log, so a
 * step that ran out of turn is noticed even when the boolean is right.
 */
import { hasAccessToken, runServiceSignIn } from './serviceSignIn';

/**
 * Makes a new log for each call, so cases do not see one another's steps.
 */
const steps = (answer: unknown, clearCookies: () => Promise<unknown> = async () => true) => {
  const log: string[] = [];
  return {
    log,
    steps: {
      clearCookies: async () => {
        // Logged before the passed function runs, so a clearing that throws still leaves its
        // entry.
        log.push('clear cookies');
        return clearCookies();
      },
      signIn: async () => {
        log.push('sign in');
        return answer as { access_token?: unknown };
      },
      loadUser: async () => {
        log.push('load user');
      },
    },
  };
};

describe('runServiceSignIn', () => {
  it('clears the cookies, signs in and loads the user, in that order', async () => {
    const { log, steps: road } = steps({ access_token: 't' });
    await expect(runServiceSignIn(road)).resolves.toBe(true);
    expect(log).toEqual(['clear cookies', 'sign in', 'load user']);
  });

  // The number 42 fails the type check, the empty text fails the comparison after it, and null and
  // undefined are caught by the optional chaining.
  it.each([
    ['an empty token', { access_token: '' }],
    ['no token', { message: 'wrong code' }],
    ['a token that is not a text', { access_token: 42 }],
    ['no answer (the request failed)', undefined],
    ['null', null],
  ])('does not sign in on %s, and loads no user', async (_case, answer) => {
    const { log, steps: road } = steps(answer);
    await expect(runServiceSignIn(road)).resolves.toBe(false);
    expect(log).toEqual(['clear cookies', 'sign in']);
  });

  it('goes on when the cookie store cannot be cleared', async () => {
    const { log, steps: road } = steps({ access_token: 't' }, async () => {
      throw new Error('no cookie jar');
    });
    await expect(runServiceSignIn(road)).resolves.toBe(true);
    expect(log).toEqual(['clear cookies', 'sign in', 'load user']);
  });
});

test('hasAccessToken wants a non-empty text', () => {
  expect(hasAccessToken({ access_token: 'x' })).toBe(true);
  expect(hasAccessToken({ access_token: '' })).toBe(false);
  expect(hasAccessToken(undefined)).toBe(false);
});
