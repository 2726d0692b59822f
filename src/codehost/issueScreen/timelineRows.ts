import { formatEventsToRender, type TimelineEvent } from '../../utils/formatEventsToRender';
import type { CodeHostIssue, CodeHostTimelineItem, CodeHostUser } from '../types';

export type HeaderRow = { header: true; created_at: '' };
export type TimelineRow =
  HeaderRow | CodeHostIssue | CodeHostTimelineItem | { [k: string]: unknown };

const HEADER: HeaderRow = { header: true, created_at: '' };

export const isHeaderRow = (row: TimelineRow): row is HeaderRow =>
  (row as HeaderRow).header === true;

/** A timeline entry drawn as an event row: any `event` but "commented". */
export const isEventRow = (row: TimelineRow): boolean => {
  const event = (row as { event?: unknown }).event;
  return typeof event === 'string' && event !== '' && event !== 'commented';
};

const timeOf = (row: TimelineRow) => {
  const time = (row as { created_at?: unknown }).created_at;
  return typeof time === 'string' ? time : '';
};

/**
 * The rows of the issue screen: the header, the issue, the comments and the shaped events, by
 * creation time compared as text; rows of equal time keep that order.
 */
export function timelineRows(
  issue: CodeHostIssue,
  items: readonly CodeHostTimelineItem[],
): TimelineRow[] {
  const comments = items.filter((item) => item.event === 'commented');
  const events = items.filter((item) => item.event !== 'commented');
  const shaped = formatEventsToRender(events as unknown as TimelineEvent[]) as TimelineRow[];
  const joined: TimelineRow[] = [HEADER, issue, ...comments, ...shaped];
  // Array sort is stable: equal times keep the joined order.
  return joined.sort((a, b) => (timeOf(a) < timeOf(b) ? -1 : timeOf(a) > timeOf(b) ? 1 : 0));
}

/** The logins of the conversation's people in list order, then the contributors, once each. */
export function mentionCandidates(
  rows: readonly TimelineRow[],
  contributors: readonly CodeHostUser[],
): string[] {
  const logins = [
    ...rows.map((row) => (row as { user?: CodeHostUser | null }).user?.login),
    ...contributors.map((user) => user?.login),
  ];
  return [...new Set(logins.filter((login): login is string => Boolean(login)))];
}
