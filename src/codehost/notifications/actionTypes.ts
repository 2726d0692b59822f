/*
 * Gives each notification request its own set of action types. The operations dispatch through a
 * set and the reducer ties a row to the same set, which is how the pending, success and error
 * actions of a request find their state.
 */
import { createActionSet } from '../../utils/actionSets';

export const GET_UNREAD_NOTIFICATIONS = createActionSet('GET_UNREAD_NOTIFICATIONS');
export const GET_PARTICIPATING_NOTIFICATIONS = createActionSet('GET_PARTICIPATING_NOTIFICATIONS');
export const GET_ALL_NOTIFICATIONS = createActionSet('GET_ALL_NOTIFICATIONS');
export const MARK_NOTIFICATION_AS_READ = createActionSet('MARK_NOTIFICATION_AS_READ');
export const MARK_REPO_AS_READ = createActionSet('MARK_REPO_AS_READ');
export const GET_NOTIFICATIONS_COUNT = createActionSet('GET_NOTIFICATIONS_COUNT');
export const MARK_ALL_NOTIFICATIONS_AS_READ = createActionSet('MARK_ALL_NOTIFICATIONS_AS_READ');
export const GET_NOTIFICATIONS_NEXT_PAGE = createActionSet('GET_NOTIFICATIONS_NEXT_PAGE');
