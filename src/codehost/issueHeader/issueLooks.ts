import { colors } from '../../config';
import { t } from '../../locale';
import { relativeTimeToNow } from '../../locale/relativeTimeToNow';
import type { CodeHostIssue } from '../types';

export type BadgeKind = 'merged' | 'open' | 'closed' | string;

const BADGE_COLORS: Record<string, string> = {
  open: colors.green,
  closed: colors.red,
  merged: colors.purple,
};

/** The state pill's kind, text and colour; the merge flag first, then the issue's state. */
export function badgeLook(
  issue: CodeHostIssue | undefined,
  isMerged: boolean | undefined,
  fallback: { type?: string; text?: string },
  locale?: string,
): { kind: BadgeKind; text: string; color: string } {
  if (isMerged === true) return { kind: 'merged', text: t('Merged', locale), color: colors.purple };
  if (issue?.state === 'open')
    return { kind: 'open', text: t('Open', locale), color: colors.green };
  if (issue?.state === 'closed') {
    return { kind: 'closed', text: t('Closed', locale), color: colors.red };
  }
  const kind = fallback.type ?? '';
  return { kind, text: fallback.text ?? '', color: BADGE_COLORS[kind] ?? colors.grey };
}

/** The left icon of an issue row and its colour, by the list's type and the issue's state. */
export function rowIcon(type: string, state: string | undefined): { name: string; color: string } {
  const name =
    type === 'issue' ? (state === 'closed' ? 'issue-closed' : 'issue-opened') : 'git-pull-request';
  const color = state === 'open' ? colors.green : state === 'merged' ? colors.purple : colors.red;
  return { name, color };
}

/** "#N opened … ago by …" for an open issue, "#N by … was closed … ago" for any other. */
export function rowSubtitle(issue: CodeHostIssue, locale?: string): string {
  const user = issue.user?.login ?? '';
  if (issue.state === 'open') {
    return t('#{number} opened {time} ago by {user}', locale, {
      number: issue.number ?? '',
      user,
      time: issue.created_at ? relativeTimeToNow(issue.created_at) : '',
    });
  }
  return t('#{number} by {user} was closed {time} ago', locale, {
    number: issue.number ?? '',
    user,
    time: issue.closed_at ? relativeTimeToNow(issue.closed_at) : '',
  });
}

/** A closed row is dimmed; a merged one is not. */
export const isDimmed = (issue: CodeHostIssue) => issue.state === 'closed';
