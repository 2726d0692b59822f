/*
 * Copies a query issue and adds the REST names beside the original ones, so code reading either
 * naming works on the result.
 */
import { settings } from '../config/settings';
import { toOldUserFormat } from './toOldUserFormat';

export type QueryIssue = {
  number: number;
  author: { avatarUrl: string };
  comments: { totalCount: number };
  createdAt: string;
  closedAt: string | null;
  state: string;
};

/**
 * `comments` and `state` are dropped from `I` first, because intersecting the count object with a
 * number would leave a type no value fits.
 */
export type OldFormatIssue<I extends QueryIssue> = Omit<I, 'comments' | 'state'> & {
  user: I['author'] & { avatar_url: string };
  comments: number;
  created_at: string;
  closed_at: string | null;
  state: string;
  pull_request: Record<string, never> | null;
  url: string;
};

/** An issue of the query shape in the REST shape that the issue rows read. */
export function toOldIssueFormat<I extends QueryIssue>(
  issue: I,
  repoId: string,
  isPR = false,
): OldFormatIssue<I> {
  // The spread comes first so that the later `comments` and `state` replace the copied ones: `{
  // totalCount: 3 }` becomes 3.
  return {
    ...issue,
    user: toOldUserFormat(issue.author),
    comments: issue.comments.totalCount,
    created_at: issue.createdAt,
    closed_at: issue.closedAt,
    state: issue.state.toLowerCase(),
    pull_request: isPR ? {} : null,
    url: `${settings.devServerBase}/dorvell-web/repos/${repoId}/issues/${issue.number}`,
  };
}
