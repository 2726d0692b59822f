/*
 * Pins the shape of the session's starting state, including key order, and that its language is
 * read from the locale set-up.
 */
import { initialState, PENDING_FLAGS } from './initialState';

// Jest hoists this above the imports, which matters because initialState calls getLocale while its
// module loads.
jest.mock('../locale/getLocale', () => ({ getLocale: () => 'en' }));

describe('initialState', () => {
  it('holds the session keys in order, every flag down and the error empty', () => {
    expect(Object.keys(initialState)).toEqual([
      'isLoggingIn',
      'isSigningOut',
      'isAuthenticated',
      'accessToken',
      'user',
      'userData',
      'articleData',
      'myCashOut',
      'demand',
      'hasInitialUser',
      'orgs',
      'events',
      'locale',
      ...PENDING_FLAGS,
      'error',
    ]);
    // A new flag must raise this count too; the key list above spreads PENDING_FLAGS and would not
    // notice it.
    expect(PENDING_FLAGS).toHaveLength(22);
    expect(PENDING_FLAGS.every((flag) => initialState[flag] === false)).toBe(true);
    expect(initialState).toMatchObject({
      accessToken: null,
      user: {},
      orgs: [],
      events: [],
      error: '',
    });
  });

  it('takes the language the locale set-up gives when it loads', () => {
    expect(initialState.locale).toBe('en');
  });
});
