import {
  fetchMarkAllNotificationsAsRead,
  fetchMarkNotificationAsRead,
  fetchMarkRepoNotificationAsRead,
  fetchNotifications,
  fetchNotificationsCount,
  fetchRepoNotificationsCount,
} from '../../api/codehost/notifications';
import { tokenOf } from '../../auth/actions/runRoad';
import type { AppThunk } from '../../store/createAppStore';
import type { ActionTypeSet } from '../../utils/actionSets';
import { getListNextPage } from '../family/paging';
import { requireOk, runRequest } from '../family/request';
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

// None of these hands back anything to wait on: callers read the outcome from the slice.

const listOf =
  (set: ActionTypeSet, participating: boolean, all: boolean) =>
  (): AppThunk =>
  (dispatch, getState) => {
    void runRequest(
      dispatch,
      set,
      () => fetchNotifications(participating, all, tokenOf(getState)),
      ({ body, next }) => ({ payload: body, nextPageUrl: next }),
    );
  };

/** The next page of one of the three lists, once there is one; the rest come as it scrolls. */
export const getNextNotificationsPage = (list: 'unread' | 'participating' | 'all'): AppThunk =>
  getListNextPage(GET_NOTIFICATIONS_NEXT_PAGE, (state) => state.notifications, list);

export const getUnreadNotifications = listOf(GET_UNREAD_NOTIFICATIONS, false, false);
export const getParticipatingNotifications = listOf(GET_PARTICIPATING_NOTIFICATIONS, true, false);
export const getAllNotifications = listOf(GET_ALL_NOTIFICATIONS, false, true);

export const markAsRead =
  (notificationID: string | number): AppThunk =>
  (dispatch, getState) => {
    void runRequest(
      dispatch,
      MARK_NOTIFICATION_AS_READ,
      async () => requireOk(await fetchMarkNotificationAsRead(notificationID, tokenOf(getState))),
      () => ({ notificationID }),
    );
  };

/** Counts the repository's threads first, so the count can drop by as many. */
export const markRepoAsRead =
  (repoFullName: string): AppThunk =>
  (dispatch, getState) => {
    const slash = repoFullName.indexOf('/');
    const owner = repoFullName.slice(0, slash);
    const name = repoFullName.slice(slash + 1);
    void runRequest(
      dispatch,
      MARK_REPO_AS_READ,
      async () => {
        const token = tokenOf(getState);
        const count = await fetchRepoNotificationsCount(owner, name, token);
        await requireOk(await fetchMarkRepoNotificationAsRead(repoFullName, token));
        return count;
      },
      (repoNotificationsCount) => ({ repoFullName, repoNotificationsCount }),
    );
  };

/** Any argument is ignored: the token comes from the session, as for every operation. */
export const getNotificationsCount =
  (..._ignored: unknown[]): AppThunk =>
  (dispatch, getState) => {
    void runRequest(dispatch, GET_NOTIFICATIONS_COUNT, () =>
      fetchNotificationsCount(tokenOf(getState)),
    );
  };

/** Changes no list: the screen fetches its list again when the flag falls. */
export const markAllNotificationsAsRead = (): AppThunk => (dispatch, getState) => {
  void runRequest(
    dispatch,
    MARK_ALL_NOTIFICATIONS_AS_READ,
    async () => requireOk(await fetchMarkAllNotificationsAsRead(tokenOf(getState))),
    () => ({}),
  );
};
