import { settings } from '../../config/settings';
import type { CodeHostIssue } from '../types';

export type IssueRouteParams = {
  issueURL?: string;
  issue?: CodeHostIssue;
  isPR?: boolean;
  locale?: string;
};

/** `issueURL`, else the `url` of the `issue` parameter. */
export const issueAddressOf = (params: IssueRouteParams | undefined): string =>
  params?.issueURL ?? params?.issue?.url ?? '';

export type IssueParts = {
  /** "owner/name". */
  repoId: string;
  number: string;
  /** Where the list cache keeps the issue: its address as the service answers it. */
  cacheKey: string;
};

/**
 * Owner, name and number from the tail after the last "/repos/" of any issue address: the
 * service's own, the dev-server form of the repository screen's rows, or a rewritten link.
 */
export function issueParts(address: string): IssueParts | undefined {
  const at = address.lastIndexOf('/repos/');
  if (at < 0) return undefined;
  const tail = address.slice(at + '/repos/'.length).replace(/[?#].*$/, '');
  const match = /^([^/]+)\/([^/]+)\/issues\/(\d+)$/.exec(tail);
  if (!match) return undefined;
  const [, owner, name, number] = match;
  return {
    repoId: `${owner}/${name}`,
    number,
    cacheKey: `${settings.apiRoot}/repos/${owner}/${name}/issues/${number}`,
  };
}

type Cached<T> = Readonly<Record<string, T | undefined>>;

/**
 * The cached issue under the address asked for, else under the address the service answered
 * with (a renamed or moved repository, another letter case).
 */
export function cachedIssue<T>(issues: Cached<T>, asked: string, answered?: string): T | undefined {
  return issues[asked] ?? (answered === undefined ? undefined : issues[answered]);
}

/**
 * The cached repository of an issue: under the repository id asked for, else under the one the
 * answered issue names, where the repository query stored a renamed repository's record.
 */
export function cachedRepository<T>(
  repos: Cached<T>,
  repoId: string,
  issue: CodeHostIssue | undefined,
): T | undefined {
  const own = repos[repoId.toLowerCase()];
  if (own !== undefined || !issue?.url) return own;
  const answered = issueParts(issue.url)?.repoId;
  return answered === undefined ? undefined : repos[answered.toLowerCase()];
}
