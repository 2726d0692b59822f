/*
 * Drives the user and code-hosting actions through a test session and checks the order of the
 * logged actions, toasts and navigation, and what the auth slice holds afterwards. The user
 * actions talk to a loopback service, whose failures are arranged per path; the code-hosting
 * counters instead get scripted fetch answers. Actions that return a promise are awaited directly,
 * while getStarCount and getOrgs return nothing, so their tests wait for the final action through
 * the session.
 */
import { mockFetch, sentRequest } from '../../api/__fixtures__/fetchMock';
import { sessionGuard } from '../../api/sessionGuard';
import {
  GET_AUTH_ORGS,
  GET_AUTH_STAR_COUNT,
  GET_AUTH_USER,
  GET_AUTH_USER_BYID,
} from '../actionTypes';
import { API, seedMobiles } from './__fixtures__/loopbackService';
import { makeSession } from './__fixtures__/session';
import { withLoopbackService } from './__fixtures__/withLoopbackService';
import { SAVED_TEXT } from './texts';
import { getOrgs, getStarCount, joinOrganizations } from './codehostUser';
import { doSaveUserInfo, getUser, getUserbyId } from './users';

jest.mock('../../config/settings', () =>
  jest.requireActual('./__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

const { service } = withLoopbackService();

/**
 * One shared object, so that toBe in the failure tests can prove the session kept this very record
 * and not an equal copy.
 */
const earlierUser = { id: '10001', login: 'lin', userName: '林小姐' };

/** The ways a request of `path` can fail, arranged on the test service. */
const failures = (path: string) =>
  [
    ['status 500', () => service.fault({ path, status: 500 })],
    ['a malformed body', () => service.fault({ path, body: '{"id": "10' })],
    ['JSON null', () => service.fault({ path, body: 'null' })],
    ['an object without id', () => service.fault({ path, body: '{}' })],
    ['no answer at all', () => service.offline()],
  ] as const;

/**
 * The session holds earlierUser whatever mobile is given; only the token follows it. With the
 * photographer's mobile the user therefore starts as 10001 and must turn into 10002 once loaded.
 */
async function signedIn(mobile: string = seedMobiles.client) {
  return makeSession({
    isAuthenticated: true,
    accessToken: await service.tokenFor(mobile),
    user: earlierUser,
    hasInitialUser: true,
  });
}

describe('getUser', () => {
  it("stores the token's user", async () => {
    const session = await signedIn(seedMobiles.photographer);
    await expect(session.dispatch(getUser())).resolves.toBeUndefined();
    expect(session.log).toEqual([GET_AUTH_USER.PENDING, GET_AUTH_USER.SUCCESS]);
    expect(session.auth().user).toMatchObject({ id: '10002', mobile: seedMobiles.photographer });
    expect(session.auth().hasInitialUser).toBe(true);
  });

  it.each(failures(`${API}/user`))('%s: ERROR, the user stays', async (_name, arrange) => {
    const session = await signedIn();
    // Arranged after signedIn, which still needs the service to hand out a token.
    await arrange();
    await expect(session.dispatch(getUser())).resolves.toBeUndefined();
    expect(session.log).toEqual([GET_AUTH_USER.PENDING, GET_AUTH_USER.ERROR]);
    expect(session.auth().user).toBe(earlierUser);
    expect(session.auth().isPendingUser).toBe(false);
  });

  it('a token the service does not know ends the session instead of failing', async () => {
    const expired = jest.fn();
    sessionGuard.onExpired(expired);
    const session = makeSession({ accessToken: 'not-a-token', user: earlierUser });
    await session.dispatch(getUser());
    // The guard is shared by the whole file, so the handler is taken off before the assertions,
    // one of which could throw and leave it set.
    sessionGuard.onExpired(null);
    expect(expired).toHaveBeenCalledTimes(1);
    // An unknown token produces neither SUCCESS nor ERROR: the expiry handler takes over and the
    // slice keeps its user.
    expect(session.log).toEqual([GET_AUTH_USER.PENDING]);
    expect(session.auth()).toMatchObject({ error: '', user: earlierUser });
  });
});

describe('getUserbyId', () => {
  it("stores another user's public record as userData", async () => {
    const session = await signedIn();
    await session.dispatch(getUserbyId('10002'));
    expect(session.log).toEqual([GET_AUTH_USER_BYID.PENDING, GET_AUTH_USER_BYID.SUCCESS]);
    expect(session.auth().userData).toMatchObject({ id: '10002', userName: '赵摄影' });
    expect(session.auth().userData).not.toHaveProperty('mobile');
  });

  it('an unknown user: ERROR, userData stays', async () => {
    const session = await signedIn();
    await session.dispatch(getUserbyId('99999'));
    expect(session.log).toEqual([GET_AUTH_USER_BYID.PENDING, GET_AUTH_USER_BYID.ERROR]);
    expect(session.auth().userData).toEqual({});
  });
});

describe('doSaveUserInfo', () => {
  const profile = { ...earlierUser, userName: '林女士', phone: '13911112222', checked1: true };

  it('shows "保存成功", goes back, then stores the saved user', async () => {
    const session = await signedIn();
    await expect(
      session.dispatch(doSaveUserInfo(profile, session.navigation)),
    ).resolves.toBeUndefined();
    // The toast and goBack run inside the work given to runRoad, so they come before SUCCESS,
    // which carries that work's result.
    expect(session.log).toEqual([
      GET_AUTH_USER.PENDING,
      `toast.success ${SAVED_TEXT}`,
      'goBack',
      GET_AUTH_USER.SUCCESS,
    ]);
    expect(session.auth().user).toMatchObject({
      id: '10001',
      userName: '林女士',
      phone: '13911112222',
    });
  });

  it.each(failures(`${API}/userinfo/save`))(
    '%s: no toast, stays, the user as it was',
    async (_name, arrange) => {
      const session = await signedIn();
      await arrange();
      await expect(
        session.dispatch(doSaveUserInfo(profile, session.navigation)),
      ).resolves.toBeUndefined();
      // requireUser or the request itself throws before the toast and goBack lines are reached, so
      // neither shows in the log.
      expect(session.log).toEqual([GET_AUTH_USER.PENDING, GET_AUTH_USER.ERROR]);
      expect(session.auth().user).toBe(earlierUser);
    },
  );
});

// The code-hosting paths are not part of the test service: these run on a scripted fetch.
describe('code-hosting counters', () => {
  let loopbackFetch: typeof fetch;
  beforeEach(() => {
    // mockFetch puts its own function in global.fetch; the loopback one is kept here and put back
    // after each test.
    loopbackFetch = global.fetch;
  });
  afterEach(() => {
    global.fetch = loopbackFetch;
  });

  const session = () =>
    makeSession({ accessToken: 'tok', user: { ...earlierUser, login: 'octo' } });

  it("getStarCount counts the login's starred repositories, returning nothing", async () => {
    // With one repository per page, the page number of the last link is the count: page=42 gives
    // 42, though the body lists a single item.
    const fetchMock = mockFetch({
      json: [{}],
      headers: { Link: '<https://x/users/octo/starred?per_page=1&page=42>; rel="last"' },
    });
    const s = session();
    // Waiting has to be set up before the dispatch, as the action returns no promise to await.
    const ended = s.next(GET_AUTH_STAR_COUNT.SUCCESS);
    expect(s.dispatch(getStarCount())).toBeUndefined();
    await ended;
    expect(s.auth().starCount).toBe(42);
    expect(sentRequest(fetchMock).url).toContain('/users/octo/starred?per_page=1');
  });

  it('getStarCount records a failure', async () => {
    mockFetch({ status: 500, json: { message: 'down' } });
    const s = session();
    const ended = s.next(GET_AUTH_STAR_COUNT.ERROR);
    s.dispatch(getStarCount());
    await ended;
    expect(s.auth()).not.toHaveProperty('starCount');
  });

  it('getOrgs joins both lists, once per login, sorted by login', async () => {
    const fetchMock = mockFetch(
      { json: [{ login: 'beta', from: 'own' }, { login: 'Zeta' }] },
      { json: [{ login: 'beta', from: 'public' }, { login: 'alpha' }] },
    );
    const s = session();
    const ended = s.next(GET_AUTH_ORGS.SUCCESS);
    expect(s.dispatch(getOrgs())).toBeUndefined();
    await ended;
    // beta is in both lists and the entry of the first one wins. Zeta precedes alpha because the
    // comparison is case-sensitive, with capitals ahead of small letters.
    expect(s.auth().orgs).toEqual([
      { login: 'Zeta' },
      { login: 'alpha' },
      { login: 'beta', from: 'own' },
    ]);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/user\/orgs$/),
      expect.stringMatching(/\/users\/octo\/orgs$/),
    ]);
  });

  it('getOrgs fails when either request fails', async () => {
    mockFetch({ json: [{ login: 'a' }] }, { status: 404, json: { message: 'Not Found' } });
    const s = session();
    const ended = s.next(GET_AUTH_ORGS.ERROR);
    s.dispatch(getOrgs());
    await ended;
    // The first list did arrive, but nothing of it is stored unless both do.
    expect(s.auth().orgs).toEqual([]);
  });

  it('joinOrganizations refuses answers that are not lists', () => {
    expect(() => joinOrganizations(null, [])).toThrow(TypeError);
  });
});
