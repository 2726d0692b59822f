/*
 * Checks the user operations from dispatch to stored state, then the reducer alone. The table
 * cases run one operation each against a mocked fetch and compare the request sent, the action
 * types and the payload. The tests after the table cover what a single reply cannot show: when the
 * token is read, two requests running together, and answers that arrive in the wrong order. The
 * reducer tests pass hand-made actions and need neither a store nor fetch.
 */
import { mockFetch, type Reply } from '../../api/__fixtures__/fetchMock';
import { MediaTypes } from '../../api/mediaTypes';
import type { AppThunk } from '../../store/createAppStore';
import {
  familyStore,
  OWN_LOGIN,
  ROOT,
  routeFetch,
  sent,
  settle,
} from '../__fixtures__/familyStore';
import {
  CHANGE_FOLLOW_STATUS,
  changeFollowStatus,
  GET_FOLLOWERS,
  GET_FOLLOWING,
  GET_IS_FOLLOWER,
  GET_IS_FOLLOWING,
  GET_ORGS,
  GET_REPOSITORIES,
  GET_STAR_COUNT,
  GET_USER,
  getFollowers,
  getFollowing,
  getIsFollower,
  getIsFollowing,
  getRepositories,
  getStarCount,
  getUserInfo,
  initialState,
  SEARCH_USER_REPOS,
  searchUserRepos,
  userReducer,
} from './index';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// fixture itself.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

/**
 * The accept header expected from every case in the table, including those without a body such as
 * HEAD and DELETE.
 */
const JSON_TYPE = MediaTypes.JSON;

/**
 * Leave payload out, or give undefined, when the case should check only the request and the action
 * types.
 */
type OperationCase = [
  title: string,
  operation: AppThunk<unknown>,
  reply: Reply,
  request: { method: string; url: string },
  outcome: string,
  payload?: unknown,
];

/**
 * Some expected values are derived. The star count asks for one entry per page, so the last page
 * number in the Link header, 7, is the count itself. In the search, the user's text is encoded ('a
 * b&c#d' becomes a%20b%26c%23d) while the plus signs that join the qualifiers stay as they are.
 * The second argument of changeFollowStatus is the present state: true means already followed and
 * sends DELETE, false sends PUT.
 */
const cases: OperationCase[] = [
  [
    'star count from the last page',
    getStarCount('MeiChen'),
    {
      json: [{}],
      headers: { Link: `<${ROOT}/users/MeiChen/starred?per_page=1&page=7>; rel="last"` },
    },
    { method: 'GET', url: `${ROOT}/users/MeiChen/starred?per_page=1` },
    GET_STAR_COUNT.SUCCESS,
    7,
  ],
  [
    'follow check: 204 is yes',
    getIsFollowing('MeiChen', OWN_LOGIN),
    { status: 204 },
    { method: 'HEAD', url: `${ROOT}/users/${OWN_LOGIN}/following/MeiChen` },
    GET_IS_FOLLOWING.SUCCESS,
    true,
  ],
  [
    'follow check: 404 is no',
    getIsFollower('MeiChen', OWN_LOGIN),
    { status: 404 },
    { method: 'HEAD', url: `${ROOT}/users/MeiChen/following/${OWN_LOGIN}` },
    GET_IS_FOLLOWER.SUCCESS,
    false,
  ],
  [
    'follow check: any other status tells nothing',
    getIsFollowing('MeiChen', OWN_LOGIN),
    { status: 500, json: { message: 'down' } },
    { method: 'HEAD', url: `${ROOT}/users/${OWN_LOGIN}/following/MeiChen` },
    GET_IS_FOLLOWING.ERROR,
    { message: 'down' },
  ],
  [
    'followers, one page of 100',
    getFollowers({ login: 'MeiChen' }),
    { json: [{ login: 'kai-lens' }] },
    { method: 'GET', url: `${ROOT}/users/MeiChen/followers?per_page=100` },
    GET_FOLLOWERS.SUCCESS,
    [{ login: 'kai-lens' }],
  ],
  [
    'following refused: the body is the failure',
    getFollowing({ login: 'MeiChen' }),
    { status: 403, json: { message: 'no' } },
    { method: 'GET', url: `${ROOT}/users/MeiChen/following?per_page=100` },
    GET_FOLLOWING.ERROR,
    { message: 'no' },
  ],
  [
    "someone else's repositories: the public list",
    getRepositories({ login: 'MeiChen' }),
    { json: [] },
    { method: 'GET', url: `${ROOT}/users/MeiChen/repos?sort=updated&per_page=50` },
    GET_REPOSITORIES.SUCCESS,
    [],
  ],
  [
    'own repositories: only those the user owns',
    getRepositories({ login: OWN_LOGIN }),
    { json: [] },
    { method: 'GET', url: `${ROOT}/user/repos?affiliation=owner&sort=updated&per_page=50` },
    GET_REPOSITORIES.SUCCESS,
    [],
  ],
  [
    'a search text reaches the service as one query value',
    searchUserRepos('a b&c#d', { login: 'MeiChen' }),
    { json: { items: [{ id: 1 }] } },
    {
      method: 'GET',
      url: `${ROOT}/search/repositories?q=a%20b%26c%23d+user:MeiChen+fork:true`,
    },
    SEARCH_USER_REPOS.SUCCESS,
    [{ id: 1 }],
  ],
  [
    'a search answer without items is an empty list',
    searchUserRepos('x', { login: 'MeiChen' }),
    { json: {} },
    { method: 'GET', url: `${ROOT}/search/repositories?q=x+user:MeiChen+fork:true` },
    SEARCH_USER_REPOS.SUCCESS,
    [],
  ],
  [
    'unfollow: DELETE',
    changeFollowStatus('MeiChen', true),
    { status: 204 },
    { method: 'DELETE', url: `${ROOT}/user/following/MeiChen` },
    CHANGE_FOLLOW_STATUS.SUCCESS,
    undefined,
  ],
  [
    'a refused follow change is a failure',
    changeFollowStatus('MeiChen', false),
    { status: 404, json: { message: 'Not Found' } },
    { method: 'PUT', url: `${ROOT}/user/following/MeiChen` },
    CHANGE_FOLLOW_STATUS.ERROR,
    { message: 'Not Found' },
  ],
];

describe('user operations', () => {
  it.each(cases)('%s', async (_title, operation, answer, request, outcome, payload) => {
    // The mock has to be in place before the dispatch, because the operation calls fetch while it
    // runs.
    const fetchMock = mockFetch(answer);
    const store = familyStore();
    await store.dispatch(operation);
    await settle();
    expect(sent(fetchMock)).toEqual({ ...request, accept: JSON_TYPE, auth: 'token tok' });
    // The first type is derived from the outcome: GET_ORGS_SUCCESS would give GET_ORGS_PENDING. As
    // the whole list is compared, an extra or repeated action fails the case too.
    expect(store.types()).toEqual([outcome.replace(/_(SUCCESS|ERROR)$/, '_PENDING'), outcome]);
    // Compared with undefined and not by truthiness, so that the expected payloads false and []
    // are still checked.
    if (payload !== undefined) expect(store.last().payload).toEqual(payload);
  });

  // The operation is made while the store still holds 'tok', and the login changes before it is
  // dispatched. A token captured at creation would send 'token tok'.
  it('reads the token when the step runs, not when it is made', async () => {
    const fetchMock = mockFetch({ json: [] });
    const store = familyStore();
    const step = getFollowers({ login: 'MeiChen' });
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: 'newer' });
    await store.dispatch(step);
    await settle();
    expect(sent(fetchMock).auth).toBe('token newer');
  });

  it('loads the person and the organisations side by side, each into its own key', async () => {
    // Two requests go out, so replies are chosen by URL and do not depend on which request is sent
    // first.
    routeFetch({
      [`${ROOT}/users/MeiChen`]: { json: { login: 'MeiChen', public_repos: 2 } },
      [`${ROOT}/users/MeiChen/orgs`]: { json: [{ login: 'lensguild' }] },
    });
    const store = familyStore();
    // Not awaited on purpose: the next check must see both flags set before either reply is
    // handled.
    store.dispatch(getUserInfo('MeiChen'));
    expect(store.state().user).toMatchObject({ isPendingUser: true, isPendingOrgs: true });
    await settle();
    // answeredFor records the login per field, so each half can be recognised as belonging to
    // MeiChen by itself.
    expect(store.state().user).toMatchObject({
      user: { login: 'MeiChen', public_repos: 2 },
      orgs: [{ login: 'lensguild' }],
      isPendingUser: false,
      isPendingOrgs: false,
      answeredFor: { user: 'MeiChen', orgs: 'MeiChen' },
    });
  });

  // Followers of MeiChen are asked for first but answered last. By then the list belongs to
  // kai-lens, so the late answer must change neither the list, nor answeredFor, nor the pending
  // flag.
  it("never shows a late answer for the earlier person under the new one's route", async () => {
    // Holds the resolver of the first request, which lets the test decide when that reply arrives.
    let answerFirst: (() => void) | undefined;
    global.fetch = jest.fn((url: string) => {
      const login = url.includes('MeiChen') ? 'MeiChen' : 'kai-lens';
      const answer = {
        ok: true,
        status: 200,
        url,
        headers: { get: () => null },
        // The entry carries the login asked for, so the final list shows which of the two replies
        // was stored.
        json: async () => [{ login: `${login}-fan` }],
      } as unknown as Response;
      // This promise stays open until answerFirst is called; the other person's reply resolves at
      // once.
      if (login === 'MeiChen')
        return new Promise((resolve) => (answerFirst = () => resolve(answer)));
      return Promise.resolve(answer);
    }) as unknown as typeof fetch;
    const store = familyStore();
    store.dispatch(getFollowers({ login: 'MeiChen' }));
    store.dispatch(getFollowers({ login: 'kai-lens' }));
    await settle();
    // The newer answer is already stored here, so this releases the older one into a state that
    // has moved on.
    answerFirst?.();
    await settle();
    expect(store.state().user.followers).toEqual([{ login: 'kai-lens-fan' }]);
    expect(store.state().user.answeredFor.followers).toBe('kai-lens');
    expect(store.state().user.isPendingFollowers).toBe(false);
  });
});

describe('userReducer', () => {
  // A state with a person loaded. The count of 3 and the list of one differ on purpose: the count
  // covers everyone, the list only what has been loaded.
  const shown = {
    ...initialState,
    user: { login: 'MeiChen', followers: 3 },
    followers: [{ login: 'kai-lens' }],
  };

  // The unfollow row writes the key as 'meichen' to prove that logins match whatever their case.
  // The last row names someone other than the shown person, so the count stays at 3.
  it.each([
    [
      'following raises the count and leaves the list',
      { changeTo: true, authUser: OWN_LOGIN, key: 'MeiChen', listed: false },
      {
        isFollowing: true,
        user: { login: 'MeiChen', followers: 4 },
        followers: [{ login: 'kai-lens' }],
      },
    ],
    [
      'unfollowing lowers the count and drops the signed-in user',
      { changeTo: false, authUser: OWN_LOGIN, key: 'meichen', listed: true },
      {
        isFollowing: false,
        user: { login: 'MeiChen', followers: 2 },
        followers: [{ login: 'kai-lens' }],
      },
    ],
    [
      "a change for another person leaves the shown person's counts",
      { changeTo: true, authUser: OWN_LOGIN, key: 'kai-lens', listed: false },
      { isFollowing: false, user: { login: 'MeiChen', followers: 3 } },
    ],
  ])('%s', (_title, { listed, ...fields }, expected) => {
    // listed is not part of the action; it only decides whether the signed-in user stands in the
    // list beforehand.
    const before = listed
      ? { ...shown, followers: [{ login: OWN_LOGIN }, ...shown.followers] }
      : shown;
    // The fields lie directly on the action and not under payload, which is where the reducer's
    // follow row reads them.
    const next = userReducer(before, { type: CHANGE_FOLLOW_STATUS.SUCCESS, ...fields });
    // toMatchObject ignores extra keys of the state but compares arrays in full length, so a
    // signed-in user left in the list would fail.
    expect(next).toMatchObject(expected);
    expect(next).not.toBe(shown);
  });

  it('creates the star count, which the initial state lacks', () => {
    expect('starCount' in initialState).toBe(false);
    const next = userReducer(initialState, { type: GET_STAR_COUNT.SUCCESS, payload: 5 });
    expect(next.starCount).toBe(5);
  });

  // A failed reload must not blank a list that is already on screen: only the error and the
  // pending flag change.
  it('keeps the data and stores the failure on ERROR', () => {
    const pending = userReducer(shown, { type: GET_FOLLOWERS.PENDING, key: 'MeiChen' });
    const failed = userReducer(pending, {
      type: GET_FOLLOWERS.ERROR,
      key: 'MeiChen',
      payload: 'x',
    });
    expect(failed).toMatchObject({
      followers: shown.followers,
      error: 'x',
      isPendingFollowers: false,
    });
  });

  it('leaves the slice alone for actions of other sets', () => {
    // toBe asks for the same object, not an equal one, so an unrelated action cannot look like a
    // change to code that compares references. The bare base name is no member of the pending,
    // success and error trio, and GET_REPOSITORY_SUCCESS only resembles GET_REPOSITORIES_SUCCESS.
    expect(userReducer(shown, { type: GET_ORGS.actionName })).toBe(shown);
    expect(userReducer(shown, { type: 'GET_REPOSITORY_SUCCESS', payload: {} })).toBe(shown);
  });

  it('starts from the initial state', () => {
    expect(userReducer(undefined, { type: '@@INIT' })).toBe(initialState);
    expect(initialState).toMatchObject({ user: {}, orgs: [], error: '', isFollowing: false });
  });
});

// The table above builds pending names by swapping the suffix, which holds only while the types
// follow this pattern.
test('the sets are named by their base name', () => {
  expect(GET_USER).toEqual({
    PENDING: 'GET_USER_PENDING',
    SUCCESS: 'GET_USER_SUCCESS',
    ERROR: 'GET_USER_ERROR',
    actionName: 'GET_USER',
  });
});
