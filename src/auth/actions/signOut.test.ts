/*
 * Runs signOut against AsyncStorage and a mocked cookie store, and reads the outcome from the
 * session's log, its auth slice and the keys left in storage. Before each test the storage is
 * filled with a saved session and a language, so an empty storage afterwards is the work of
 * signOut. Actions, cookie clearing and the navigation reset land in one log, which lets a single
 * comparison prove their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cookies } from '../../platform/cookies';
import { LOGOUT } from '../actionTypes';
import { initialState } from '../initialState';
import { makeSession } from './__fixtures__/session';
import { signOut } from './signOut';

jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
jest.mock('../../platform/cookies', () => ({ cookies: { clearAll: jest.fn() } }));

const signedIn = {
  isAuthenticated: true,
  accessToken: 'tok',
  user: { id: '10001', login: 'lin' },
  hasInitialUser: true,
  locale: 'en',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['root', 'the encrypted session'],
    ['locale', 'en'],
  ]);
  // mockReset drops the implementation a previous test installed, which would otherwise carry
  // over; the default is then a successful clearing.
  jest.mocked(cookies.clearAll).mockReset().mockResolvedValue(true);
});

const storedKeys = () => AsyncStorage.getAllKeys();

describe('signOut', () => {
  it('clears the storage, the stored language included, and resets the session', async () => {
    const session = makeSession(signedIn);
    await expect(session.dispatch(signOut())).resolves.toBeUndefined();
    expect(session.log).toEqual([LOGOUT.PENDING, LOGOUT.SUCCESS]);
    expect(await storedKeys()).toEqual([]);
    expect(await AsyncStorage.getItem('locale')).toBeNull();
    expect(session.auth()).toEqual(initialState);
  });

  it('with a navigation handle, then clears the cookies and resets to LoggedOut', async () => {
    const session = makeSession(signedIn);
    jest.mocked(cookies.clearAll).mockImplementation(async () => {
      session.log.push('cookies cleared');
      return true;
    });
    await session.dispatch(signOut(session.navigation));
    expect(session.log).toEqual([
      LOGOUT.PENDING,
      LOGOUT.SUCCESS,
      'cookies cleared',
      'RESET LoggedOut',
    ]);
  });

  it.each([
    ['reports that it could not clear', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no cookie jar'))],
  ])('ends on LoggedOut when the cookie store %s', async (_name, clearAll) => {
    jest.mocked(cookies.clearAll).mockImplementation(clearAll);
    const session = makeSession(signedIn);
    await expect(session.dispatch(signOut(session.navigation))).resolves.toBeUndefined();
    // Cookies are cleared outside runRoad, so neither false nor a rejection adds LOGOUT.ERROR to
    // the log.
    expect(session.log).toEqual([LOGOUT.PENDING, LOGOUT.SUCCESS, 'RESET LoggedOut']);
    expect(session.auth().isAuthenticated).toBe(false);
  });

  it('a storage that cannot be cleared: ERROR, yet the user leaves signed out', async () => {
    // The rejection holds for one call only, and beforeEach has already made its own clear, so it
    // hits the one inside signOut.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    await AsyncStorage.setItem('locale', 'en');
    const session = makeSession(signedIn);
    await expect(session.dispatch(signOut(session.navigation))).resolves.toBeUndefined();
    // ERROR leaves isAuthenticated true, so signOut takes its fallback: it removes the language
    // key alone and dispatches SUCCESS itself.
    expect(session.log).toEqual([LOGOUT.PENDING, LOGOUT.ERROR, LOGOUT.SUCCESS, 'RESET LoggedOut']);
    expect(session.auth()).toMatchObject({ isSigningOut: false, isAuthenticated: false });
    expect(await AsyncStorage.getItem('locale')).toBeNull();
  });
});
