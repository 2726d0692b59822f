/*
 * Keeps the state of the notification screens: three lists of threads, a pending flag for most
 * requests, the last error and the unread count. It is built as a table of rows, each tying one
 * action set to its flag and to the change made on success, and createFamilyReducer turns the
 * table into the reducer. Fetches replace a list together with its paging, while the marks edit
 * the lists in place of a new fetch.
 */
import { emptyPaging, firstPage, nextPageRow, type Paging } from '../family/paging';
import { createFamilyReducer, emptyKeyBook, type FamilyRow, type KeyBook } from '../family/reducer';
import type { CodeHostNotification } from '../types';
import {
  GET_ALL_NOTIFICATIONS,
  GET_NOTIFICATIONS_COUNT,
  GET_NOTIFICATIONS_NEXT_PAGE,
  GET_PARTICIPATING_NOTIFICATIONS,
  GET_UNREAD_NOTIFICATIONS,
  MARK_ALL_NOTIFICATIONS_AS_READ,
  MARK_NOTIFICATION_AS_READ,
  MARK_REPO_AS_READ,
} from './actionTypes';

export type NotificationsState = KeyBook &
  Paging & {
    /**
     * The same thread may be in more than one of these lists, so a mark has to be applied to all
     * three.
     */
    unread: CodeHostNotification[];
    participating: CodeHostNotification[];
    all: CodeHostNotification[];
    isPendingUnread: boolean;
    isPendingParticipating: boolean;
    isPendingAll: boolean;
    isPendingMarkNotificationAsRead: boolean;
    isPendingRepoMarkAsRead: boolean;
    isPendingMarkAllNotificationsAsRead: boolean;
    error: unknown;
    /** Unread threads; null until counted. */
    notificationsCount: number | null;
  };

export const initialState: NotificationsState = {
  unread: [],
  participating: [],
  all: [],
  isPendingUnread: false,
  isPendingParticipating: false,
  isPendingAll: false,
  isPendingMarkNotificationAsRead: false,
  isPendingRepoMarkAsRead: false,
  isPendingMarkAllNotificationsAsRead: false,
  error: '',
  notificationsCount: null,
  ...emptyKeyBook(),
  ...emptyPaging(),
};

/** Read threads leave the unread and participating lists and stay, greyed, in the whole list. */
function markRead(
  state: NotificationsState,
  isMarked: (notification: CodeHostNotification) => boolean,
  drop: number,
): Partial<NotificationsState> {
  // With a count of 5, a drop of 2 leaves 3; with a count of 1, a drop of 5 leaves 0. The lists
  // and the changed threads are built anew and the old state is left untouched, as a reducer must
  // do.
  const count = state.notificationsCount;
  return {
    unread: state.unread.filter((notification) => !isMarked(notification)),
    participating: state.participating.filter((notification) => !isMarked(notification)),
    all: state.all.map((notification) =>
      isMarked(notification) ? { ...notification, unread: false } : notification,
    ),
    // An unknown count stays unknown, and no count goes below nothing.
    notificationsCount:
      typeof count === 'number' && count !== 0 ? Math.max(0, count - drop) : count,
  };
}

/**
 * Only the outer array is checked at run time: null or an object becomes an empty list, but the
 * entries of an array are taken as notifications by the cast alone.
 */
const list = (payload: unknown) =>
  (Array.isArray(payload) ? payload : []) as CodeHostNotification[];

/** The first page of one of the lists; the next ones are appended as the screen scrolls. */
function threads(
  set: FamilyRow<NotificationsState>['set'],
  flag: 'isPendingUnread' | 'isPendingParticipating' | 'isPendingAll',
  name: 'unread' | 'participating' | 'all',
): FamilyRow<NotificationsState> {
  // The same name goes to the paging and to the computed key below, so the paging fields and the
  // threads concern the same list.
  const paging = firstPage<NotificationsState>(name);
  return {
    set,
    flag,
    pending: paging.pending,
    success: (state, action) => ({
      [name]: list(action.payload),
      ...paging.success(state, action),
    }),
  };
}

/**
 * Two rows are shorter than the rest on purpose of their data: the count has no flag to raise, and
 * marking everything has no success step, so it moves only its flag.
 */
export const notificationsReducer = createFamilyReducer<NotificationsState>(initialState, [
  threads(GET_UNREAD_NOTIFICATIONS, 'isPendingUnread', 'unread'),
  threads(GET_PARTICIPATING_NOTIFICATIONS, 'isPendingParticipating', 'participating'),
  threads(GET_ALL_NOTIFICATIONS, 'isPendingAll', 'all'),
  nextPageRow<NotificationsState>(GET_NOTIFICATIONS_NEXT_PAGE),
  {
    set: MARK_NOTIFICATION_AS_READ,
    flag: 'isPendingMarkNotificationAsRead',
    // The comparison is strict, so the id in the action must have the same type as the ids in the
    // lists.
    success: (state, { notificationID }) =>
      markRead(state, (notification) => notification.id === notificationID, 1),
  },
  {
    set: MARK_REPO_AS_READ,
    flag: 'isPendingRepoMarkAsRead',
    // A thread without a repository gives undefined here, which equals no name, so it is kept. If
    // the action carries no numeric count, the threads are still marked but the count drops by 0.
    success: (state, { repoFullName, repoNotificationsCount }) =>
      markRead(
        state,
        (notification) => notification.repository?.full_name === repoFullName,
        typeof repoNotificationsCount === 'number' ? repoNotificationsCount : 0,
      ),
  },
  {
    set: GET_NOTIFICATIONS_COUNT,
    // Replaces the count instead of adjusting it, so a fresh answer overrides the subtractions
    // made by earlier marks; a payload that is not a number makes it unknown again.
    success: (_state, { payload }) => ({
      notificationsCount: typeof payload === 'number' ? payload : null,
    }),
  },
  { set: MARK_ALL_NOTIFICATIONS_AS_READ, flag: 'isPendingMarkAllNotificationsAsRead' },
]);
