/*
 * Checks how a session ends when the service answers 401, by sending requests through a session
 * fixture and a scripted fetch. signedIn hooks endExpiredSession to the session guard and keeps
 * its promise in `ending`, which the tests await before they look at the log, the state and the
 * storage. Other failures must leave the session alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockFetch, reply } from '../api/__fixtures__/fetchMock';
import { SESSION_EXPIRED_TEXT } from '../api/failures';
import { RestClient } from '../api/listClient';
import { sessionGuard } from '../api/sessionGuard';
import { showAlert } from '../platform/alert';
import { GET_AUTH_USER, LOGOUT } from './actionTypes';
import { getUser } from './actions/users';
import { makeSession, type Session } from './actions/__fixtures__/session';
import { initialState } from './initialState';
import { endExpiredSession } from './sessionExpiry';

// The factory is hoisted above the imports, so it fetches the fixture with requireActual instead
// of using an imported name.
jest.mock('../config/settings', () => ({
  settings: jest.requireActual('../api/__fixtures__/fetchMock').testSettings,
}));
jest.mock('../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/cookies', () => ({ cookies: { clearAll: jest.fn(async () => true) } }));

const refused = { status: 401, json: { message: '请先登录' } };

/**
 * Stays undefined while the guard's handler has not run; the last test relies on this to show that
 * no sign-out began.
 */
let ending: Promise<void> | undefined;
function signedIn(token: string): Session {
  const session = makeSession({
    isAuthenticated: true,
    accessToken: token,
    user: { id: '10001', login: 'lin' },
    hasInitialUser: true,
    billCount: { demand: { '20': 3 }, quotation: {} },
  });
  sessionGuard.onExpired(() => {
    ending = endExpiredSession(session.store, session.navigation);
    return ending;
  });
  return session;
}

beforeEach(async () => {
  ending = undefined;
  jest.mocked(showAlert).mockClear();
  // Gives the sign-out something to remove; otherwise the null check on 'root' would pass on empty
  // storage.
  await AsyncStorage.setItem('root', 'the encrypted session');
});
// The guard is shared by the whole module, so the handler is taken off once the tests are done.
afterAll(() => sessionGuard.onExpired(null));

/**
 * Keeps only the sign-out, toast and reset lines, so the list requests' own actions do not disturb
 * the exact order compared.
 */
const sessionSteps = (session: Session) =>
  session.log.filter((line) => line.startsWith('LOGOUT') || /^(toast|RESET)/.test(line));

describe('a session whose token the service refuses', () => {
  it('ends once when three lists fail together: one notice, one reset, no alert', async () => {
    const session = signedIn('expired-a');
    mockFetch(refused);
    const lists = [
      RestClient.activity.getAllArticleList('lin', { forceRefresh: true }, '2'),
      RestClient.activity.getDemandListByStatus('lin', { forceRefresh: true }, '20'),
      RestClient.activity.getQuotaList('lin', { forceRefresh: true }, '10'),
    ].map((list) => session.dispatch(list));
    // The lists resolve although they were refused, unlike the 500 below, which rejects. Only
    // after this is `ending` set and worth awaiting.
    await expect(Promise.all(lists)).resolves.toBeDefined();
    await ending;

    expect(sessionSteps(session)).toEqual([
      `toast.show ${SESSION_EXPIRED_TEXT}`,
      LOGOUT.PENDING,
      LOGOUT.SUCCESS,
      'RESET LoggedOut',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(session.auth()).toEqual(initialState);
    expect(await AsyncStorage.getItem('root')).toBeNull();
    // The lists are not left fetching: the next session's lists start afresh.
    const { pagination } = session.store.getState();
    // The key joins the login and the status of the third request: 'lin' and '10' give 'lin-10'.
    expect(pagination.ACTIVITY_GET_QUOTA_LIST['lin-10'].isFetching).toBe(false);
  });

  it('drops the answer of a request sent before it, which came after', async () => {
    const session = signedIn('expired-b');
    // Holds the resolver of the pending /user request, so the test decides when that answer
    // arrives.
    let answerUser: (response: Response) => void = () => undefined;
    global.fetch = jest.fn((url: string) =>
      url.endsWith('/user')
        ? new Promise<Response>((resolve) => {
            answerUser = resolve;
          })
        : Promise.resolve(reply(refused)),
    ) as unknown as typeof fetch;
    // Must be sent before the refused list and answered after `ending`; in another order the late
    // answer would not be tested.
    const user = session.dispatch(getUser());
    await session.dispatch(RestClient.activity.getQuotaList('lin', { forceRefresh: true }, '10'));
    await ending;
    answerUser(reply({ json: { id: '10001', login: 'lin' } }));
    await user;

    expect(session.log).not.toContain(GET_AUTH_USER.SUCCESS);
    expect(session.log).not.toContain(GET_AUTH_USER.ERROR);
    expect(session.auth().user).toEqual({});
  });

  it('keeps the alert of other failures', async () => {
    const session = signedIn('alive-c');
    mockFetch({ status: 500, json: { message: '服务忙' } });
    // toMatch needs a string, so the rejection value is the message itself, not an Error object.
    await expect(
      session.dispatch(RestClient.activity.getQuotaList('lin', { forceRefresh: true }, '10')),
    ).rejects.toMatch(/Error: \[500\] 服务忙$/);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(ending).toBeUndefined();
  });
});
