import type { AppThunk } from '../../store/createAppStore';
import type { NotificationsState } from '../notifications/reducer';
import {
  getAllNotifications,
  getParticipatingNotifications,
  getUnreadNotifications,
} from '../notifications/operations';
import type { CodeHostNotification } from '../types';

/** The switch's buttons, by index. */
export const UNREAD = 0;
export const PARTICIPATING = 1;
export const ALL = 2;
export type NotificationType = typeof UNREAD | typeof PARTICIPATING | typeof ALL;

type TypeRow = {
  label: 'Unread' | 'Participating' | 'All';
  list: 'unread' | 'participating' | 'all';
  pending: 'isPendingUnread' | 'isPendingParticipating' | 'isPendingAll';
  fetch: () => AppThunk;
};

export const notificationTypes: Record<NotificationType, TypeRow> = {
  [UNREAD]: {
    label: 'Unread',
    list: 'unread',
    pending: 'isPendingUnread',
    fetch: getUnreadNotifications,
  },
  [PARTICIPATING]: {
    label: 'Participating',
    list: 'participating',
    pending: 'isPendingParticipating',
    fetch: getParticipatingNotifications,
  },
  [ALL]: { label: 'All', list: 'all', pending: 'isPendingAll', fetch: getAllNotifications },
};

export const notificationsOf = (slice: NotificationsState, type: NotificationType) =>
  slice[notificationTypes[type].list];
export const isLoadingType = (slice: NotificationsState, type: NotificationType) =>
  slice[notificationTypes[type].pending];

const repoName = (notification: CodeHostNotification) => notification.repository?.full_name ?? '';

/**
 * The repositories of a list, each once, sorted by their lower-cased names; names that differ
 * only in case stay separate groups.
 */
export function sortedRepos(notifications: readonly CodeHostNotification[]): string[] {
  const names = [...new Set(notifications.map(repoName))];
  return names.sort((a, b) => {
    const [x, y] = [a.toLowerCase(), b.toLowerCase()];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The notifications of one repository, in list order. */
export const notificationsOfRepo = (
  notifications: readonly CodeHostNotification[],
  name: string,
): CodeHostNotification[] => notifications.filter((item) => repoName(item) === name);

/** The owner's avatar of a repository's first notification; none without an owner. */
export const repoImage = (
  notifications: readonly CodeHostNotification[],
  name: string,
): string | undefined =>
  notifications.find((item) => repoName(item) === name)?.repository?.owner?.avatar_url;

/** The row's glyph and how its left part reacts, by the subject's type. */
export function subjectLook(type: string | undefined): {
  icon: string;
  touch: 'none' | 'open' | 'feedback';
} {
  switch (type) {
    case 'Commit':
      return { icon: 'git-commit', touch: 'none' };
    case 'PullRequest':
      return { icon: 'git-pull-request', touch: 'open' };
    case 'Release':
      return { icon: 'tag', touch: 'feedback' };
    default:
      return { icon: 'issue-opened', touch: 'open' };
  }
}
