// The records of the code-hosting service, as its API answers them. Every field but the id may be
// missing from an answer, so each is optional; fields the client does not read travel along.

type Extra = { [field: string]: unknown };

export type CodeHostUser = Extra & {
  id?: number;
  login?: string;
  name?: string | null;
  avatar_url?: string;
  updated_at?: string;
  /** "User" for a person; an organisation in a mixed list has another type or none. */
  type?: string;
  bio?: string | null;
  company?: string | null;
  location?: string | null;
  email?: string | null;
  blog?: string | null;
  html_url?: string;
  /** Present only on the full record. */
  public_repos?: number;
  followers?: number;
};

export type CodeHostOrganization = Extra & {
  id?: number;
  login?: string;
  name?: string;
  description?: string | null;
  avatar_url?: string;
  updated_at?: string;
  html_url?: string;
  company?: string | null;
  location?: string | null;
  email?: string | null;
  blog?: string | null;
};

/** The plain answer of a repository (the list cache keeps other forms of it). */
export type CodeHostRepository = Extra & {
  id?: number;
  name?: string;
  full_name?: string;
  owner?: CodeHostUser;
  description?: string | null;
  fork?: boolean;
  private?: boolean;
  stargazers_count?: number;
  forks_count?: number;
  language?: string | null;
  default_branch?: string;
  html_url?: string;
};

export type CodeHostLabel = Extra & { id?: number; name?: string; color?: string };

export type CodeHostIssue = Extra & {
  id?: number;
  number?: number;
  url?: string;
  html_url?: string;
  /** Only the issue itself carries it, never its comments. */
  repository_url?: string;
  title?: string;
  state?: 'open' | 'closed' | 'merged' | string;
  locked?: boolean;
  labels?: CodeHostLabel[];
  assignees?: CodeHostUser[];
  user?: CodeHostUser;
  /** Any object, even an empty one, marks a pull request. */
  pull_request?: (Extra & { url?: string; html_url?: string }) | null;
  body?: string;
  body_html?: string;
  created_at?: string;
  closed_at?: string | null;
  comments?: number;
  /** A pull request still being written: the service merges no draft. */
  draft?: boolean;
};

export type CodeHostPullRequest = Extra & { mergeable?: boolean | null; draft?: boolean };

export type CodeHostComment = Extra & {
  id?: number;
  body?: string;
  body_html?: string;
  user?: CodeHostUser;
  created_at?: string;
};

export type CodeHostTimelineItem = Extra & {
  id?: number | string;
  event?: string;
  created_at?: string;
  actor?: CodeHostUser;
};

export type CodeHostEvent = Extra & {
  id?: string;
  type?: string;
  actor?: CodeHostUser;
  repo?: unknown;
  created_at?: string;
  payload?: Extra;
};

export type CodeHostNotification = Extra & {
  id?: string | number;
  unread?: boolean;
  subject?: { type?: string; title?: string; url?: string };
  repository?: { full_name?: string; owner?: { avatar_url?: string } };
};

/** One entry of a repository folder. */
export type CodeHostContent = Extra & {
  name?: string;
  path?: string;
  type?: 'dir' | 'file' | string;
  url?: string;
  download_url?: string | null;
};

/** What a folder address answers: its entries, or a refusal with a message. */
export type CodeHostContents = CodeHostContent[] | { message?: string };

/** An issue is a pull request when it has a `pull_request` object, even an empty one. */
export const isPullRequest = (issue: CodeHostIssue | null | undefined): boolean =>
  typeof issue?.pull_request === 'object' && issue.pull_request !== null;

/**
 * The issue address of a notification's subject: a pull request's ".../pulls/N" is read as
 * ".../issues/N", where the issue screen finds it.
 */
export const issueAddressOf = (subjectUrl: string): string =>
  subjectUrl.replace(/\/pulls\/(\d+)$/, '/issues/$1');

/** A list row opens an organisation unless its record says it is a person. */
export const opensOrganization = (record: CodeHostUser | null | undefined): boolean =>
  record?.type !== 'User';

/** Whether a notification leads to the issue screen, and as a pull request. */
export function notificationTarget(
  notification: CodeHostNotification,
): { issueURL: string; isPR: boolean } | null {
  const subject = notification.subject;
  if (!subject?.url || subject.type === 'Commit' || subject.type === 'Release') return null;
  return { issueURL: issueAddressOf(subject.url), isPR: subject.type === 'PullRequest' };
}
