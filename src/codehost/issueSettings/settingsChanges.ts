/*
 * Builds the two halves of an edit to an issue: the values to send, and the fields the held issue
 * takes over. Labels and assignees go out as the full resulting list, so an edit built from an
 * outdated issue carries its outdated entries along. The functions return new lists and leave the
 * issue they are given unchanged.
 */
import type { CodeHostIssue, CodeHostLabel, CodeHostUser } from '../types';

/** What an edit sends (names) and what the issue takes on success (whole records). */
export type IssueChange = { changes: object; update: Partial<CodeHostIssue> };

/**
 * A record without a name gives an empty string, so the sent list keeps the length and order of
 * the records.
 */
const names = (labels: readonly CodeHostLabel[]) => labels.map((label) => label.name ?? '');
const logins = (users: readonly CodeHostUser[]) => users.map((user) => user.login ?? '');

/** Applying a label the issue lacks; nothing for one it has. */
export function addLabel(issue: CodeHostIssue, label: CodeHostLabel): IssueChange | undefined {
  const labels = issue.labels ?? [];
  // Labels are matched by name, not by id, as names are what is sent. With [film] held, film gives
  // undefined and scan gives ['film', 'scan'].
  if (labels.some((own) => own.name === label.name)) return undefined;
  return {
    changes: { labels: [...names(labels), label.name ?? ''] },
    update: { labels: [...labels, label] },
  };
}

export function removeLabel(issue: CodeHostIssue, name: string | undefined): IssueChange {
  // A name that no label bears drops nothing, and the full list still comes back as a change.
  const kept = (issue.labels ?? []).filter((label) => label.name !== name);
  return { changes: { labels: names(kept) }, update: { labels: kept } };
}

export const isAssigned = (issue: CodeHostIssue, login: string | undefined) =>
  (issue.assignees ?? []).some((user) => user.login === login);

/**
 * The user is appended without a look at who is there already; `isAssigned` answers that
 * beforehand.
 */
export function assign(issue: CodeHostIssue, user: CodeHostUser): IssueChange {
  const assignees = issue.assignees ?? [];
  return {
    changes: { assignees: [...logins(assignees), user.login ?? ''] },
    update: { assignees: [...assignees, user] },
  };
}

export function unassign(issue: CodeHostIssue, login: string): IssueChange {
  const kept = (issue.assignees ?? []).filter((user) => user.login !== login);
  return { changes: { assignees: logins(kept) }, update: { assignees: kept } };
}

/** Closes an open issue, reopens any other. */
export const stateChange = (issue: CodeHostIssue): IssueChange => {
  const state = issue.state === 'open' ? 'closed' : 'open';
  return { changes: { state }, update: { state } };
};

/** The action rows' texts and colours. */
export function actionRows(issue: CodeHostIssue, isMerged: boolean) {
  // A missing `locked` reads as unlocked. `isMerged` is tested before the state, so a merged item
  // has no state row whether open or closed.
  return {
    lock: issue.locked ? 'Unlock {issueType}' : 'Lock {issueType}',
    state: isMerged
      ? undefined
      : issue.state === 'open'
        ? { text: 'Close {issueType}', tone: 'red' as const }
        : { text: 'Reopen {issueType}', tone: 'green' as const },
  };
}
