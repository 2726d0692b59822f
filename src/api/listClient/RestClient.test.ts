/*
 * Runs the list client end to end against a real Redux store with the real entity and pagination
 * reducers, while `fetch`, the settings and the alert are replaced. Tests queue replies, dispatch
 * `RestClient` calls, and then compare the request sent, the cached state, the recorded actions or
 * the alert shown; the counting tests call `listClient` directly. Each store is new, but the
 * client and its refresh counters live in modules and last for the whole run.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { showAlert } from '../../platform/alert';
import { entities } from '../../store/entities';
import { pagination } from '../../store/pagination';
import { mockFetch, reply, sentRequest } from '../__fixtures__/fetchMock';
import { TIMEOUT_TEXT, UNREADABLE_TEXT } from '../failures';
import { Actions } from './actions';
import { listKeyOf } from './listKeys';
import type { ListClientState } from './createDispatchProxy';
import { listClient, RestClient } from './RestClient';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fixture itself.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../__fixtures__/fetchMock').testSettings,
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Has to equal the root in the test settings plus the slash the client adds, because sent
 * addresses are compared in full.
 */
const API = 'https://svc.test/velm-portal-web/';
/**
 * Carries a "last" link beside the "next" one, so the tests would notice if the wrong relation
 * were followed.
 */
const next = (url: string) => ({ Link: `<${url}>; rel="next", <${API}x?page=9>; rel="last"` });

function makeStore() {
  // Holds plain actions only: thunk stands before the recorder in the chain and consumes
  // functions, so dispatching a thunk adds nothing by itself.
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (nextDispatch) => (action) => {
    seen.push(action as UnknownAction);
    return nextDispatch(action);
  };
  const store = legacy_createStore(
    combineReducers({ auth: (state = { accessToken: 'tok' }) => state, entities, pagination }),
    applyMiddleware(thunk, record),
  );
  // The cast lets `dispatch` take a thunk and hand back its promise, which the tests await.
  const dispatch = store.dispatch as ThunkDispatch<ListClientState, unknown, UnknownAction>;
  return { store, dispatch, seen };
}

const demandEntry = (
  state: ReturnType<ReturnType<typeof makeStore>['store']['getState']>,
  key: string,
) => state.pagination.ACTIVITY_GET_DEMAND_LIST[key];

// The alert mock is shared by the whole module; without clearing, a "not called" check would see
// alerts of earlier tests.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('paged lists', () => {
  it('fetches the first page with the app headers and caches it under login and status', async () => {
    const { store, dispatch } = makeStore();
    const fetchMock = mockFetch({
      json: [{ id: 1 }, { id: 2 }],
      headers: next(`${API}demand/list?status=20&page=2`),
    });
    await dispatch(RestClient.activity.getDemandList('alice', { forceRefresh: true }, '20'));

    expect(sentRequest(fetchMock)).toEqual({
      url: `${API}demand/list?status=20`,
      method: 'GET',
      headers: {
        'User-Agent': 'Kestrova/1.1.0 ios',
        'Cache-Control': 'no-cache',
        Authorization: 'token tok',
        Accept: 'application/vnd.github.v3+json',
      },
      body: undefined,
    });
    // The paging options are left out of the key: login "alice" and status "20" give "alice-20"
    // whatever the `{}` between them holds.
    const key = listKeyOf('activity', 'getDemandList', 'alice', {}, '20');
    expect(key).toBe('alice-20');
    expect(demandEntry(store.getState(), 'alice-20')).toEqual({
      isFetching: false,
      nextPageUrl: `${API}demand/list?status=20&page=2`,
      pageCount: 1,
      ids: [1, 2],
    });
    expect(store.getState().entities.demands).toEqual({ 1: { id: 1 }, 2: { id: 2 } });
  });

  // Id 2 comes on both pages. The list keeps it once, at its first place, while the record takes
  // the later content. The second reply has no Link header, so paging ends with null.
  it('follows the next link on load-more and stores a repeated id once', async () => {
    const { store, dispatch } = makeStore();
    const fetchMock = mockFetch(
      { json: [{ id: 1 }, { id: 2 }], headers: next(`${API}demand/list?status=20&page=2`) },
      { json: [{ id: 2, memo: 'again' }, { id: 3 }] },
    );
    await dispatch(RestClient.activity.getDemandList('alice', { forceRefresh: true }, '20'));
    await dispatch(RestClient.activity.getDemandList('alice', { loadMore: true }, '20'));

    expect(sentRequest(fetchMock, 1).url).toBe(`${API}demand/list?status=20&page=2`);
    expect(demandEntry(store.getState(), 'alice-20')).toEqual({
      isFetching: false,
      nextPageUrl: null,
      pageCount: 2,
      ids: [1, 2, 3],
    });
    expect(store.getState().entities.demands[2]).toEqual({ id: 2, memo: 'again' });
  });

  it.each([
    ['no next link', {}],
    ['a next link on another host', next('https://evil.test/velm-portal-web/demand/list?page=2')],
    ['a next link under another user part', next('https://svc.test@evil.test/velm-portal-web/x')],
    [
      'a next link that only begins like the root',
      next('https://svc.test/velm-portal-webx/list?page=2'),
    ],
  ])('sends nothing on load-more after %s', async (_case, headers) => {
    const { store, dispatch, seen } = makeStore();
    const fetchMock = mockFetch({ json: [{ id: 1 }], headers });
    await dispatch(RestClient.activity.getDemandList('alice', { forceRefresh: true }, '20'));
    expect(demandEntry(store.getState(), 'alice-20').nextPageUrl).toBeNull();
    // Comparing the number of actions shows that the call returns before PENDING, so the list
    // never flickers into its fetching state.
    const before = seen.length;
    await dispatch(RestClient.activity.getDemandList('alice', { loadMore: true }, '20'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(seen.length).toBe(before);
    expect(demandEntry(store.getState(), 'alice-20').ids).toEqual([1]);
  });

  // Covers both ways the late answer can end, since a dropped answer must neither add rows nor
  // raise an alert.
  it.each([
    ['answers', { json: [{ id: 2 }], headers: next(`${API}demand/list?status=20&page=3`) }],
    ['fails', { status: 500, json: { message: 'late' } }],
  ])('drops a load-more that a pull overtook, whether it %s', async (_case, lateReply) => {
    const { store, dispatch } = makeStore();
    mockFetch({ json: [{ id: 1 }], headers: next(`${API}demand/list?status=20&page=2`) });
    await dispatch(RestClient.activity.getDemandList('alice', { forceRefresh: true }, '20'));
    // The load-more's answer is held back until the pull's first page has come.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Picks the reply by address instead of by order: the second page waits for `release`, and the
    // first page answers at once with ids 1 and 5.
    global.fetch = jest.fn(async (url: string) => {
      if (url.includes('page=2')) {
        await held;
        return reply({ url, ...lateReply });
      }
      return reply({ url, json: [{ id: 1 }, { id: 5 }] });
    }) as unknown as typeof fetch;
    // Order matters. A thunk runs up to its request as soon as it is dispatched, so the load-more
    // has noted the list's refresh count before the pull raises it. When its answer comes, the
    // counts differ and it is dropped.
    const more = dispatch(RestClient.activity.getDemandList('alice', { loadMore: true }, '20'));
    const pull = dispatch(RestClient.activity.getDemandList('alice', { forceRefresh: true }, '20'));
    // The pull has to finish before the release, or the late answer would not be late.
    await pull;
    release();
    await more;
    // Id 2 from the held page is absent, and the next page is null because the pull's reply had no
    // link.
    expect(demandEntry(store.getState(), 'alice-20')).toMatchObject({
      isFetching: false,
      nextPageUrl: null,
      ids: [1, 5],
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('does not follow a foreign next page that reached the cache', async () => {
    const { dispatch } = makeStore();
    const fetchMock = mockFetch({ json: [] });
    const set = Actions.ACTIVITY_GET_DEMAND_LIST;
    const nextPageUrl = 'https://evil.test/velm-portal-web/demand/list?page=2';
    // Writes the list straight into the store, passing by the check made when an answer is cached.
    // What remains to stop the request is the check made just before a next page is followed.
    dispatch({
      type: set.SUCCESS,
      id: 'alice-20',
      entities: {},
      pagination: { name: set.actionName, key: 'alice-20', ids: [1], nextPageUrl },
    });
    await dispatch(RestClient.activity.getDemandList('alice', { loadMore: true }, '20'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps lists of two statuses apart', async () => {
    const { store, dispatch } = makeStore();
    mockFetch({ json: [{ id: 1, status: '20' }] }, { json: [{ id: 5, status: '40' }] });
    await dispatch(RestClient.activity.getDemandList('alice', { forceRefresh: true }, '20'));
    await dispatch(RestClient.activity.getDemandList('alice', { forceRefresh: true }, '40'));
    expect(demandEntry(store.getState(), 'alice-20').ids).toEqual([1]);
    expect(demandEntry(store.getState(), 'alice-40').ids).toEqual([5]);
  });

  // The first call fetches because the page count is 0. The second finds a count of 1 and asks for
  // neither a refresh nor more, so it returns early.
  it('skips a call without options once the list has a page', async () => {
    const { dispatch } = makeStore();
    const fetchMock = mockFetch({ json: [{ id: 1 }] });
    await dispatch(RestClient.activity.getQuotaList('alice', {}, '10'));
    await dispatch(RestClient.activity.getQuotaList('alice', {}, '10'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // Stands in a hook so that real timers come back even if the test that fakes them fails.
  afterEach(() => jest.useRealTimers());

  it('dispatches ERROR, shows "API Error" with three lines and rejects with them', async () => {
    const { store, dispatch, seen } = makeStore();
    mockFetch({ status: 404, json: { message: 'Not Found' } });
    // One text serves twice: the alert shows it and the promise rejects with it, as a string and
    // not as an `Error`.
    const text = [
      'Call: client.activity.getDemandList()',
      `Url: ${API}demand/list?status=20`,
      'Error: [404] Not Found',
    ].join('\n');
    await expect(
      dispatch(RestClient.activity.getDemandList('alice', { forceRefresh: true }, '20')),
    ).rejects.toBe(text);
    // RESET comes first because the call forces a refresh; a call without that option would begin
    // at PENDING.
    expect(seen.map((action) => action.type)).toEqual([
      Actions.ACTIVITY_GET_DEMAND_LIST.RESET,
      Actions.ACTIVITY_GET_DEMAND_LIST.PENDING,
      Actions.ACTIVITY_GET_DEMAND_LIST.ERROR,
    ]);
    // If the flag stayed set, later calls without a forced refresh would return early and the list
    // could not load.
    expect(demandEntry(store.getState(), 'alice-20').isFetching).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('API Error', text);
  });

  // The first two answers report success but cannot be parsed, so only the plain text is shown.
  // The third has a failure status and therefore gets the call, address and status lines, with the
  // same text in place of the service's message.
  it.each([
    ['a cut answer', { text: '[{"id": 1' }, UNREADABLE_TEXT],
    ['an empty answer', { text: '' }, UNREADABLE_TEXT],
    [
      'a failure status with a page that is no JSON',
      { status: 502, text: '<html>Bad Gateway</html>' },
      [
        'Call: client.activity.getDemandList()',
        `Url: ${API}demand/list?status=20`,
        `Error: [502] ${UNREADABLE_TEXT}`,
      ].join('\n'),
    ],
  ])('shows %s in words a user can read', async (_name, answer, text) => {
    const { store, dispatch } = makeStore();
    mockFetch(answer);
    await expect(
      dispatch(RestClient.activity.getDemandList('alice', { forceRefresh: true }, '20')),
    ).rejects.toBe(text);
    expect(showAlert).toHaveBeenCalledWith('API Error', text);
    expect(demandEntry(store.getState(), 'alice-20').isFetching).toBe(false);
  });

  it('gives up on an answer held back past the time limit, as on a lost network', async () => {
    // Timers are faked before the dispatch, so that the time limit set during the request is a
    // fake one too.
    jest.useFakeTimers();
    const { store, dispatch } = makeStore();
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
    const page = dispatch(RestClient.activity.getDemandList('alice', { forceRefresh: true }, '20'));
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const settled = expect(page).rejects.toBe(TIMEOUT_TEXT);
    await jest.advanceTimersByTimeAsync(20_000);
    await settled;
    expect(showAlert).toHaveBeenCalledWith('API Error', TIMEOUT_TEXT);
    expect(demandEntry(store.getState(), 'alice-20').isFetching).toBe(false);
  });

  it('refuses a method its namespace lacks before dispatching anything', async () => {
    const { dispatch, seen } = makeStore();
    const fetchMock = mockFetch({ json: [] });
    // The cast is needed because the types know no such method. At run time the proxy answers a
    // function for any string name, so the mistake shows only when the thunk is dispatched.
    const proxy = RestClient as unknown as Record<string, Record<string, () => never>>;
    const message = 'Unknown API method. Did you implement client.activity.getNothing()?';
    await expect(dispatch(proxy.activity.getNothing())).rejects.toBe(message);
    expect(showAlert).toHaveBeenCalledWith('API Error', message);
    expect(seen).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // GraphQL reports errors inside a successful answer, so the status alone does not reveal them.
  // The first message is used and `data` is not looked at.
  it('fails a query whose answer has errors with the first message', async () => {
    const { dispatch } = makeStore();
    mockFetch({
      json: { data: { repository: null }, errors: [{ message: 'no such repository' }] },
    });
    await expect(dispatch(RestClient.graphql.getRepo('o/r'))).rejects.toBe('no such repository');
  });
});

describe('records and repository changes', () => {
  it('loads a repository by GraphQL and stars it in the cache', async () => {
    const { store, dispatch } = makeStore();
    const fetchMock = mockFetch(
      {
        json: {
          data: {
            repository: {
              nameWithOwner: 'O/R',
              viewerPermission: 'WRITE',
              viewerHasStarred: false,
              stargazers: { totalCount: 4 },
            },
          },
        },
      },
      { status: 204 },
    );
    // Loading comes first because starring changes a cached record and fails without one.
    await dispatch(RestClient.graphql.getRepo('O/R'));
    const query = sentRequest(fetchMock);
    expect(query.url).toBe(`${API}graphql`);
    expect(JSON.parse(query.body as string).variables).toEqual({ owner: 'O', name: 'R' });

    await dispatch(RestClient.activity.starRepo('O/R'));
    const star = sentRequest(fetchMock, 1);
    expect(star).toMatchObject({ url: `${API}user/starred/O/R`, method: 'PUT', body: undefined });
    expect(star.headers['Content-Length']).toBe('0');
    // The record is found under the lowered name. The total goes from 4 to 5, and the permissions
    // derived from "WRITE" at load time survive the change.
    expect(store.getState().entities.repos['o/r']).toMatchObject({
      viewerHasStarred: true,
      stargazers: { totalCount: 5 },
      permissions: { admin: false, push: true },
    });
  });

  it('frames the watch PUT by its body', async () => {
    const { dispatch } = makeStore();
    const fetchMock = mockFetch(
      { json: { data: { repository: { nameWithOwner: 'o/r' } } } },
      { status: 200 },
    );
    await dispatch(RestClient.graphql.getRepo('o/r'));
    await dispatch(RestClient.activity.watchRepo('o/r'));
    const watch = sentRequest(fetchMock, 1);
    expect(watch.body).toBe('{"subscribed":true}');
    // The 19 characters of the body text above, all of them single bytes.
    expect(watch.headers['Content-Length']).toBe('19');
  });
});

describe('counting a response', () => {
  // The first case reads 12 from the "last" link, not 2 from the "next" one. The last case gives 0
  // although its body holds one item, because the status is checked first.
  it.each([
    [
      'with a Link header',
      {
        headers: {
          Link: `<${API}x?per_page=1&page=2>; rel="next", <${API}x?per_page=1&page=12>; rel="last"`,
        },
      },
      12,
    ],
    ['without one', { json: [{}, {}] }, 2],
    ['of a failure', { status: 500, json: [{}] }, 0],
  ])('counts %s', async (_case, answer, count) => {
    mockFetch(answer);
    const response = await fetch(`${API}x`);
    await expect(listClient.getCount(response)).resolves.toBe(count);
  });
});
