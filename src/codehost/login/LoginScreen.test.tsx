/*
 * Checks how a redirect is read, how the authorize address is built and how the state is renewed,
 * then drives the login screen through each sign-in outcome. The sign-in actions are mocked but
 * dispatch the app's own action types into a store, so the screen reacts to state as it changes.
 * draw replaces the Linking calls, keeps the listener the screen registers and returns deliver,
 * which hands that listener a URL as the system would. The OAuth state lives in a module and
 * outlasts a test, so tests read oauthState.current() instead of assuming a value.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { auth } from '../../auth/actions/codehostSignIn';
import { getUser } from '../../auth/actions/users';
import type * as ActionTypes from '../../auth/actionTypes';
import { LOGIN } from '../../auth/actionTypes';
import type { ScreenProps } from '../../navigation/types';
import { authSession } from '../../platform/authSession';
import { cookies } from '../../platform/cookies';
import { toast } from '../../platform/toast';
import { familyStore } from '../__fixtures__/familyStore';
import { LoginScreen } from './LoginScreen';
import { oauthState } from './oauthState';
import { authorizeAddress, readRedirect, REDIRECT_URL } from './redirect';

// Answers go through the store and the list client: give a busy machine time.
configure({ asyncUtilTimeout: 5000 });
// Hoisted above the imports by Jest, so the modules that read the settings see the test values
// from the start.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));
jest.mock('../../platform/toast', () => ({ toast: { fail: jest.fn() } }));
jest.mock('../../platform/cookies', () => ({ cookies: { clearAll: jest.fn(async () => true) } }));
// open returns a promise that never settles, as if the browser page stayed open. The sheet is
// therefore never closed by a session result, and redirects reach the screen through the URL
// listener.
jest.mock('../../platform/authSession', () => ({
  authSession: { open: jest.fn(() => new Promise(() => undefined)), dismiss: jest.fn() },
}));
/**
 * Jest lets a hoisted factory refer to an outer variable when its name begins with "mock". It is
 * read when the action runs, so a test can change it after the mock is set up.
 */
let mockExchangeSucceeds = true;
jest.mock('../../auth/actions/codehostSignIn', () => {
  const types = jest.requireActual<typeof ActionTypes>('../../auth/actionTypes');
  // The returned promise resolves in both outcomes. A failure shows only as LOGIN.ERROR in the
  // store, which is why the screen has to read the store after awaiting auth.
  return {
    auth: jest.fn(() => async (dispatch: (action: object) => void) => {
      dispatch({ type: types.LOGIN.PENDING });
      dispatch(
        mockExchangeSucceeds
          ? { type: types.LOGIN.SUCCESS, payload: 'code-token' }
          : { type: types.LOGIN.ERROR, payload: new Error('401') },
      );
    }),
  };
});
jest.mock('../../auth/actions/users', () => {
  const types = jest.requireActual<typeof ActionTypes>('../../auth/actionTypes');
  return {
    getUser: jest.fn(() => async (dispatch: (action: object) => void) => {
      dispatch({ type: types.GET_AUTH_USER.SUCCESS, payload: { login: 'lin_client' } });
    }),
  };
});

type UrlListener = (event: { url: string }) => void;

/**
 * Draws the screen with the platform, launch URL and sign-in state chosen beforehand, because the
 * screen reads all three when it mounts. The defaults are Android, no launch URL, signed out and
 * the sheet closed.
 */
function draw({
  os = 'android',
  launchUrl = null as string | null,
  signedIn = false,
  sheetOpen = false,
} = {}) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  let listener: UrlListener | undefined;
  const remove = jest.fn();
  // Keeps the handler instead of registering it. listener stays undefined if the screen never
  // subscribes, which is what hasListener reports.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as UrlListener;
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  const family = familyStore();
  // Dispatched before the render so that the mount effect already finds the user signed in.
  if (signedIn) family.store.dispatch({ type: LOGIN.SUCCESS, payload: 'tok' });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
  const props = { navigation, route: { key: 'l', name: 'Login' } } as unknown as ScreenProps;
  const view = render(
    <Provider store={family.store}>
      <LoginScreen {...props} sheetOpen={sheetOpen} />
    </Provider>,
  );
  return {
    navigation,
    remove,
    view,
    family,
    // The listener does not return the handler's promise, so act may end before the whole sign-in
    // has. Tests that need the end of it use waitFor.
    deliver: (url: string) => act(async () => listener?.({ url })),
    hasListener: () => listener !== undefined,
  };
}

const redirectWith = (query: string) => `${REDIRECT_URL}?${query}`;

// The expected state is "S" throughout. A missing or different state is ignored whatever else the
// URL holds, while a matching state without a code counts as a refusal. The code comes out
// decoded: "c%201" becomes "c 1".
describe('readRedirect', () => {
  it.each([
    ['another scheme', 'https://x.test/welcome?code=c&state=S', { kind: 'ignored' }],
    ['no query', 'codewren://welcome', { kind: 'ignored' }],
    ['a wrong state', redirectWith('code=c&state=T'), { kind: 'ignored' }],
    ['no state', redirectWith('code=c'), { kind: 'ignored' }],
    ['nothing at all', null, { kind: 'ignored' }],
    ['a refusal', redirectWith('error=access_denied&state=S'), { kind: 'refused' }],
    ['no code', redirectWith('state=S'), { kind: 'refused' }],
    [
      'the right one',
      redirectWith('code=c%201&state=S'),
      { kind: 'code', code: 'c 1', state: 'S' },
    ],
  ])('%s', (_case, url, outcome) => expect(readRedirect(url, 'S')).toEqual(outcome));

  // The space in the scope is encoded as %20, but the redirect address keeps its colon and slashes
  // as they are.
  it('builds the authorize address as the code host expects it', () =>
    expect(authorizeAddress('S')).toBe(
      'https://code.test/login/oauth/authorize?response_type=token&client_id=0123456789abcdef0123' +
        '&redirect_uri=codewren://welcome&scope=user%20repo&state=S',
    ));

  it('makes a state of 32 hexadecimal digits, a new one when renewed', () => {
    const first = oauthState.current();
    // 32 hexadecimal digits hold 16 bytes, or 128 bits.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    oauthState.renew();
    expect(oauthState.current()).toMatch(/^[0-9a-f]{32}$/);
    expect(oauthState.current()).not.toBe(first);
  });
});

describe('LoginScreen', () => {
  // The flag is shared by the whole file, so the failing case would otherwise spoil later ones.
  // clearAllMocks drops recorded calls but keeps the implementations, so the mocked actions go on
  // dispatching.
  beforeEach(() => {
    mockExchangeSucceeds = true;
    jest.clearAllMocks();
  });

  it('shows the introduction and opens the template sign-in form', () => {
    const { navigation } = draw();
    expect(screen.getByText('Welcome to Codewren')).toBeTruthy();
    expect(screen.getByText('Issues and Pull Requests')).toBeTruthy();
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginSign');
  });

  it('leaves for Main at once when already signed in', () => {
    const { navigation, hasListener } = draw({ signedIn: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
    expect(screen.queryByText('Welcome to Codewren')).toBeNull();
    // The mount effect leaves for Main before it reaches the subscription, so no listener exists.
    expect(hasListener()).toBe(false);
  });

  it('takes the right redirect once: cookies, exchange, user, then Main', async () => {
    const { deliver, navigation } = draw();
    // Read before delivering, because an accepted redirect renews the state.
    const state = oauthState.current();
    await deliver(redirectWith(`code=the-code&state=${state}`));
    // The second delivery carries the old state, which no longer matches, so readRedirect ignores
    // it and the counts below stay at one.
    await deliver(redirectWith(`code=the-code&state=${state}`));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(cookies.clearAll).toHaveBeenCalledTimes(1);
    expect(auth).toHaveBeenCalledTimes(1);
    expect(auth).toHaveBeenCalledWith('the-code', state);
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'Main' }] }),
      }),
    );
    expect(oauthState.current()).not.toBe(state);
  });

  it.each([
    ['another scheme', (s: string) => `https://x.test/?code=c&state=${s}`],
    ['no query', () => 'codewren://welcome'],
    ['a wrong state', () => redirectWith('code=c&state=0000')],
    ['a missing state', () => redirectWith('code=c')],
  ])('ignores %s', async (_case, url) => {
    const { deliver } = draw();
    const state = oauthState.current();
    await deliver(url(state));
    expect(cookies.clearAll).not.toHaveBeenCalled();
    expect(auth).not.toHaveBeenCalled();
    // An ignored URL must leave the state alone. Otherwise an unrelated link would make the real
    // redirect fail to match when it arrives.
    expect(oauthState.current()).toBe(state);
  });

  it('a refusal uses up the state and sends nothing', async () => {
    const { deliver } = draw();
    const state = oauthState.current();
    await deliver(redirectWith(`error=access_denied&state=${state}`));
    expect(auth).not.toHaveBeenCalled();
    // The refusal carries the right state, so it is taken and the state renewed, yet the handler
    // returns before the cookies and the exchange.
    expect(oauthState.current()).not.toBe(state);
    expect(screen.getByText('Welcome to Codewren')).toBeTruthy();
  });

  // The mocked auth dispatches LOGIN.ERROR, so isAuthenticated stays false. The screen shows the
  // toast and returns before getUser and the reset, and the introduction comes back once the login
  // is no longer pending.
  it('a failed exchange: "登录失败！", the introduction, no user, no Main', async () => {
    mockExchangeSucceeds = false;
    const { deliver, navigation } = draw();
    await deliver(redirectWith(`code=c&state=${oauthState.current()}`));
    await waitFor(() => expect(toast.fail).toHaveBeenCalledWith('登录失败！'));
    expect(getUser).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Welcome to Codewren')).toBeTruthy();
  });

  it('ignores an old launch URL, and removes its listener when it goes', async () => {
    const { remove, view } = draw({ launchUrl: redirectWith('code=c&state=an-old-process') });
    // An empty async act gives the getInitialURL promise time to resolve. Without it the check on
    // auth would pass before the launch URL had been looked at.
    await act(async () => undefined);
    expect(Linking.getInitialURL).toHaveBeenCalled();
    expect(auth).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('listens for URLs on Android only, where "Can\'t login?" shows', () => {
    // The sheet is open so that its controls are drawn; the missing "Can't login?" is then due to
    // the platform and not to a closed sheet.
    const { hasListener } = draw({ os: 'ios', sheetOpen: true });
    expect(hasListener()).toBe(false);
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    expect(screen.queryByText("Can't login?")).toBeNull();
  });

  it('the sheet opens the authorize page in the browser session; CANCEL dismisses it', () => {
    draw({ sheetOpen: true });
    // The page must be opened with the current state, since the redirect is later compared with
    // that same value.
    expect(authSession.open).toHaveBeenCalledWith(
      authorizeAddress(oauthState.current()),
      REDIRECT_URL,
    );
    expect(screen.getByText('Connecting to GitHub...')).toBeTruthy();
    expect(screen.getByText("Can't login?")).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(authSession.dismiss).toHaveBeenCalled();
  });
});
