/*
 * Lists, counts and marks notifications as read, for the whole account or one repository. The list
 * goes through `fetchPage`, which fails outside 2xx, while the marking calls hand back the raw
 * answer whatever its status.
 */
import { encode, encodeSegments, flag } from '../urls';
import { v3 } from '../v3';
import { fetchPage } from './paging';

/** The first page of the threads, with the address of the next. */
export const fetchNotifications = (participating: boolean, all: boolean, token: string) =>
  fetchPage(`/notifications?participating=${flag(participating)}&all=${flag(all)}`, token);

/** Raw. */
export const fetchMarkNotificationAsRead = (threadId: number | string, token: string) =>
  v3.patch(`/notifications/threads/${encode(threadId)}`, token);

/** Raw. */
export const fetchMarkRepoNotificationAsRead = (fullName: string, token: string) =>
  v3.put(`/repos/${encodeSegments(fullName)}/notifications`, token);

/** Raw. */
export const fetchMarkAllNotificationsAsRead = (token: string) => v3.put('/notifications', token);

export const fetchNotificationsCount = (token: string) => v3.count('/notifications', token);

/**
 * Takes owner and name apart, where `fetchMarkRepoNotificationAsRead` takes them as one text with
 * the slash inside.
 */
export const fetchRepoNotificationsCount = (owner: string, repo: string, token: string) =>
  v3.count(`/repos/${encode(owner)}/${encode(repo)}/notifications`, token);
