/*
 * Tests the notification operations and their reducer separately. The operations run against a
 * mocked fetch and a test store, and are judged by the request they send and the actions that
 * arrive. The reducer is called directly with hand-made actions on a small state in which the
 * lists overlap, so the effect of one mark can be followed through all of them.
 */
import { mockFetch, type Reply } from '../../api/__fixtures__/fetchMock';
import { MediaTypes } from '../../api/mediaTypes';
import type { AppThunk } from '../../store/createAppStore';
import { familyStore, ROOT, routeFetch, sent, settle } from '../__fixtures__/familyStore';
import {
  GET_ALL_NOTIFICATIONS,
  GET_NOTIFICATIONS_COUNT,
  GET_PARTICIPATING_NOTIFICATIONS,
  GET_UNREAD_NOTIFICATIONS,
  getAllNotifications,
  getNotificationsCount,
  getParticipatingNotifications,
  getUnreadNotifications,
  initialState,
  MARK_ALL_NOTIFICATIONS_AS_READ,
  MARK_NOTIFICATION_AS_READ,
  MARK_REPO_AS_READ,
  markAllNotificationsAsRead,
  markAsRead,
  markRepoAsRead,
  notificationsReducer,
  type NotificationsState,
} from './index';

// Jest lifts this call above the imports, so the factory loads the fixture itself with
// requireActual instead of using an imported name.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

/**
 * One row of the table below: an operation already called with its arguments, the reply it gets,
 * the request it must send and the type of its last action.
 */
type OperationCase = [
  title: string,
  operation: AppThunk<unknown>,
  reply: Reply,
  request: { method: string; url: string },
  outcome: string,
];

/**
 * The three list fetches differ only in their two query flags. Success and refusal are both
 * covered, since a refused reply must end in the ERROR type: 401 for a list and 404 for a mark.
 */
const cases: OperationCase[] = [
  [
    'unread',
    getUnreadNotifications(),
    { json: [] },
    { method: 'GET', url: `${ROOT}/notifications?participating=false&all=false` },
    GET_UNREAD_NOTIFICATIONS.SUCCESS,
  ],
  [
    'participating',
    getParticipatingNotifications(),
    { json: [] },
    { method: 'GET', url: `${ROOT}/notifications?participating=true&all=false` },
    GET_PARTICIPATING_NOTIFICATIONS.SUCCESS,
  ],
  [
    'all',
    getAllNotifications(),
    { status: 401, json: { message: 'no' } },
    { method: 'GET', url: `${ROOT}/notifications?participating=false&all=true` },
    GET_ALL_NOTIFICATIONS.ERROR,
  ],
  [
    'mark one',
    markAsRead('7'),
    { status: 205 },
    { method: 'PATCH', url: `${ROOT}/notifications/threads/7` },
    MARK_NOTIFICATION_AS_READ.SUCCESS,
  ],
  [
    'a refused mark',
    markAsRead('7'),
    { status: 404, json: {} },
    { method: 'PATCH', url: `${ROOT}/notifications/threads/7` },
    MARK_NOTIFICATION_AS_READ.ERROR,
  ],
  [
    'mark all',
    markAllNotificationsAsRead(),
    { status: 205 },
    { method: 'PUT', url: `${ROOT}/notifications` },
    MARK_ALL_NOTIFICATIONS_AS_READ.SUCCESS,
  ],
  [
    'count, any argument ignored',
    getNotificationsCount('some-token'),
    { json: [{}, {}] },
    { method: 'GET', url: `${ROOT}/notifications?per_page=1` },
    GET_NOTIFICATIONS_COUNT.SUCCESS,
  ],
];

describe('notification operations', () => {
  it.each(cases)('%s', async (_title, operation, answer, request, outcome) => {
    const fetchMock = mockFetch(answer);
    const store = familyStore();
    store.dispatch(operation);
    // The operations return nothing to await, so the test lets the pending work finish before it
    // looks at the request and the actions.
    await settle();
    // The token is the store's own in each case, including the count operation that was called
    // with "some-token".
    expect(sent(fetchMock)).toEqual({ ...request, accept: MediaTypes.JSON, auth: 'token tok' });
    // The first expected type is made from the last: the SUCCESS or ERROR ending is replaced by
    // PENDING. The exact list also proves that no further action was dispatched.
    expect(store.types()).toEqual([outcome.replace(/_(SUCCESS|ERROR)$/, '_PENDING'), outcome]);
  });

  it('marks a repository read after counting its threads', async () => {
    const fetchMock = routeFetch({
      [`GET ${ROOT}/repos/MeiChen/lens-kit/notifications?per_page=1`]: {
        json: [{}, {}],
      },
      [`PUT ${ROOT}/repos/MeiChen/lens-kit/notifications`]: { status: 205 },
    });
    const store = familyStore();
    store.dispatch(markRepoAsRead('MeiChen/lens-kit'));
    await settle();
    // The count has to come before the mark, because marking the threads read would change what
    // there is to count.
    expect(fetchMock.mock.calls.map(([, init]) => init.method)).toEqual(['GET', 'PUT']);
    // The two objects in the reply to the count request become the 2 that the reducer later
    // subtracts.
    expect(store.last()).toEqual({
      type: MARK_REPO_AS_READ.SUCCESS,
      repoFullName: 'MeiChen/lens-kit',
      repoNotificationsCount: 2,
    });
  });

  it('sends no mark when the count fails', async () => {
    // Only the count request has a route here; the single fetch call checked below shows that the
    // failure stopped the operation before its PUT.
    const fetchMock = routeFetch({
      [`GET ${ROOT}/repos/MeiChen/lens-kit/notifications?per_page=1`]: {
        status: 500,
        json: { message: 'x' },
      },
    });
    const store = familyStore();
    store.dispatch(markRepoAsRead('MeiChen/lens-kit'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.last()).toMatchObject({
      type: MARK_REPO_AS_READ.ERROR,
      payload: { message: 'x' },
    });
  });
});

describe('notificationsReducer', () => {
  // Without a repo the repository key is left out entirely, which is the case the reducer's
  // optional chaining handles.
  const thread = (id: string, repo: string | undefined, unread = true) => ({
    id,
    unread,
    ...(repo ? { repository: { full_name: repo } } : {}),
  });
  // Thread 1 is in all three lists, thread 3 has no repository, and thread 4 names the same
  // repository as thread 1 in different case. Each of them checks a different rule of marking.
  const lists = (count: number | null): NotificationsState => ({
    ...initialState,
    unread: [
      thread('1', 'MeiChen/lens-kit'),
      thread('2', 'lensguild/guild-site'),
      thread('3', undefined),
    ],
    participating: [thread('1', 'MeiChen/lens-kit')],
    all: [thread('1', 'MeiChen/lens-kit'), thread('4', 'meichen/lens-kit')],
    notificationsCount: count,
  });

  // The thread stays in the whole list with unread set to false, and the count goes from 3 to 2.
  it('marking one thread drops it from unread and participating and greys it in all', () => {
    const next = notificationsReducer(lists(3), {
      type: MARK_NOTIFICATION_AS_READ.SUCCESS,
      notificationID: '1',
    });
    expect(next.unread.map((n) => n.id)).toEqual(['2', '3']);
    expect(next.participating).toEqual([]);
    expect(next.all).toEqual([
      thread('1', 'MeiChen/lens-kit', false),
      thread('4', 'meichen/lens-kit'),
    ]);
    expect(next.notificationsCount).toBe(2);
  });

  // The columns are the count before, the threads reported for the repository and the count after.
  // A count of 1 less 5 would be -4 and is held at 0, while 5 less 2 gives 3. The drop comes from
  // the action, not from the number of list entries that match.
  it.each([
    ['an unknown count stays unknown', null, 1, null],
    ['nothing stays nothing', 0, 1, 0],
    ['a repository larger than the count stops at nothing', 1, 5, 0],
    ['a repository drops the count by its threads', 5, 2, 3],
  ])('%s', (_title, count, repoCount, expected) => {
    const next = notificationsReducer(lists(count), {
      type: MARK_REPO_AS_READ.SUCCESS,
      repoFullName: 'MeiChen/lens-kit',
      repoNotificationsCount: repoCount,
    });
    expect(next.notificationsCount).toBe(expected);
  });

  it('a repository mark compares names exactly; threads without a repository stay', () => {
    const next = notificationsReducer(lists(5), {
      type: MARK_REPO_AS_READ.SUCCESS,
      repoFullName: 'MeiChen/lens-kit',
      repoNotificationsCount: 1,
    });
    // Thread 3 stays because a missing repository equals no name, and thread 4 stays unread
    // because its name differs in case.
    expect(next.unread.map((n) => n.id)).toEqual(['2', '3']);
    expect(next.all[1]).toEqual(thread('4', 'meichen/lens-kit'));
  });

  // The pending flag rises and falls again, so after both actions the state equals the one before
  // them.
  it('marking everything changes no list until the next fetch', () => {
    const before = lists(3);
    const pending = notificationsReducer(before, { type: MARK_ALL_NOTIFICATIONS_AS_READ.PENDING });
    const next = notificationsReducer(pending, { type: MARK_ALL_NOTIFICATIONS_AS_READ.SUCCESS });
    expect(next).toEqual({ ...before, isPendingMarkAllNotificationsAsRead: false });
  });

  // The count request shows no progress of its own, so its PENDING action must leave the state as
  // it was. A refused list puts the payload in error and keeps the old threads on hand.
  it('the count has no pending flag; a refused list leaves the one there', () => {
    const before = lists(3);
    expect(notificationsReducer(before, { type: GET_NOTIFICATIONS_COUNT.PENDING })).toEqual(before);
    const failed = notificationsReducer(before, {
      type: GET_UNREAD_NOTIFICATIONS.ERROR,
      payload: 'x',
    });
    expect(failed).toMatchObject({ unread: before.unread, error: 'x' });
  });

  it('starts with no count, which the bell shows as no badge', () => {
    expect(initialState.notificationsCount).toBeNull();
  });
});
