import { settings } from '../../config/settings';
import { abbreviateNumber } from '../../utils/abbreviateNumber';
import { toOldIssueFormat, type QueryIssue } from '../../utils/toOldIssueFormat';
import type { CodeHostIssue } from '../types';

type Counter = { totalCount?: unknown };
type Nodes<T> = { nodes?: T[] | null } | null;

/** An issue or pull-request node of the repository query; any field may be missing. */
export type IssueNode = Partial<QueryIssue> & { id?: string; title?: string };

/** The repository as the query answers it, merged over any earlier form of the record. */
export type QueriedRepository = {
  name?: string;
  nameWithOwner?: string;
  full_name?: string;
  description?: string | null;
  isFork?: boolean;
  parent?: { nameWithOwner?: string } | null;
  forkCount?: unknown;
  primaryLanguage?: { name?: string; color?: string } | null;
  stargazers?: Counter;
  watchers?: Counter;
  viewerHasStarred?: boolean;
  viewerSubscription?: string;
  owner?: { login?: string; avatarUrl?: string; type?: string } | null;
  repositoryTopics?: Nodes<{ topic?: { name?: string } }>;
  README?: unknown;
  hasIssuesEnabled?: boolean;
  issues?: (Counter & Nodes<IssueNode>) | null;
  pullRequests?: (Counter & Nodes<IssueNode>) | null;
  openIssuesPreview?: Nodes<IssueNode>;
  openPullRequestsPreview?: Nodes<IssueNode>;
  webUrl?: string;
  [field: string]: unknown;
};

/** Only the repository query's answer counts: a record a list or a fork stored does not. */
export const isLoaded = (repository: QueriedRepository | undefined): boolean =>
  repository !== undefined && 'openPullRequestsPreview' in repository;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A counter's number: the hourglass while it changes, a blank when the count is not a number. */
export function counterText(count: unknown, changing: boolean, hourglass: string): string {
  if (changing) return `${hourglass} `;
  return isNumber(count) ? String(abbreviateNumber(count)) : ' ';
}

export const totalOf = (counter: Counter | null | undefined): unknown => counter?.totalCount;

export function repositoryGlyph(repository: QueriedRepository): string {
  if (!repository.name) return 'stop';
  return repository.isFork ? 'repo-forked' : 'repo';
}

export const topicNames = (repository: QueriedRepository): string[] =>
  (repository.repositoryTopics?.nodes ?? [])
    .map((node) => node?.topic?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');

/** A node in the shape the issue rows read; a node without an author draws without one. */
export function oldIssueOf(node: IssueNode, repoId: string, isPR = false): CodeHostIssue {
  return toOldIssueFormat(
    {
      ...node,
      number: node.number ?? 0,
      author: node.author ?? { avatarUrl: '' },
      comments: node.comments ?? { totalCount: 0 },
      createdAt: node.createdAt ?? '',
      closedAt: node.closedAt ?? null,
      state: node.state ?? '',
    },
    repoId,
    isPR,
  ) as unknown as CodeHostIssue;
}

const nodesOf = (list: Nodes<IssueNode> | undefined): IssueNode[] =>
  (list?.nodes ?? []).filter((node): node is IssueNode => !!node);

export type SectionButton = { title: string; route: string; params: Record<string, unknown> };

/** What the ISSUES or PULL REQUESTS section shows: its rows, the empty text and its button. */
export type IssueSection = {
  rows: CodeHostIssue[];
  noItemsText: string;
  button: SectionButton | null;
};

type Translate = (key: string) => string;

export function issuesSection(
  repository: QueriedRepository,
  repoId: string,
  tr: Translate,
): IssueSection {
  const total = totalOf(repository.issues);
  const any = isNumber(total) && total > 0;
  return {
    rows: nodesOf(repository.openIssuesPreview).map((node) => oldIssueOf(node, repoId)),
    noItemsText: tr(any ? 'No open issues' : 'No issues'),
    button: any
      ? {
          title: tr('View All'),
          route: 'IssueList',
          params: {
            title: tr('Issues'),
            type: 'issue',
            repository,
            issues: nodesOf(repository.issues).map((node) => oldIssueOf(node, repoId)),
          },
        }
      : {
          title: tr('New Issue'),
          route: 'NewIssue',
          params: { title: tr('New Issue'), repository },
        },
  };
}

export function pullsSection(
  repository: QueriedRepository,
  repoId: string,
  tr: Translate,
): IssueSection {
  const total = totalOf(repository.pullRequests);
  const any = isNumber(total) && total > 0;
  return {
    rows: nodesOf(repository.openPullRequestsPreview).map((node) => oldIssueOf(node, repoId, true)),
    noItemsText: tr(any ? 'No open pull requests' : 'No pull requests'),
    button: any
      ? {
          title: tr('View All'),
          route: 'PullList',
          params: {
            title: tr('Pull Requests'),
            type: 'pull',
            repository,
            issues: nodesOf(repository.pullRequests).map((node) => oldIssueOf(node, repoId, true)),
          },
        }
      : null,
  };
}

/** Where the code browser starts: the repository's contents on the development server. */
export const contentsAddress = (repoId: string) =>
  `${settings.devServerBase}/dorvell-web/repos/${repoId}/contents`;
