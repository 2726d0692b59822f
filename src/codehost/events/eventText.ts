import { settings } from '../../config/settings';
import type { CodeHostEvent, CodeHostIssue } from '../types';

type Payload = Record<string, unknown>;

const payloadOf = (event: CodeHostEvent): Payload => (event.payload ?? {}) as Payload;
const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Payload)[name] : undefined;

/** `null`: a known type whose action has no sentence, so the row shows only the time. */
type Describe = (payload: Payload) => string | null;

const byValue =
  (value: (payload: Payload) => unknown, keys: Record<string, string>): Describe =>
  (payload) => {
    const chosen = value(payload);
    return typeof chosen === 'string' && Object.hasOwn(keys, chosen) ? keys[chosen] : null;
  };

const action = (payload: Payload) => payload.action;
// The service's newer events leave `merged` out and may carry only `merged_at`.
const wasMerged = (pullRequest: unknown) =>
  field(pullRequest, 'merged') === true || Boolean(field(pullRequest, 'merged_at'));
const refType = (payload: Payload) => payload.ref_type;
const always =
  (key: string): Describe =>
  () =>
    key;

const describers: Record<string, Describe> = {
  CommitCommentEvent: always('{actor} commented on commit'),
  CreateEvent: byValue(refType, {
    branch: '{actor} created branch {ref} at {repo}',
    tag: '{actor} created tag {ref} at {repo}',
    repository: '{actor} created repository {repo}',
  }),
  DeleteEvent: byValue(refType, {
    branch: '{actor} deleted branch {ref} at {repo}',
    tag: '{actor} deleted tag {ref} at {repo}',
  }),
  ForkEvent: always('{actor} forked {repo} at {fork}'),
  GollumEvent: byValue(
    (payload) => (Array.isArray(payload.pages) ? field(payload.pages[0], 'action') : undefined),
    {
      created: '{actor} created the {repo} wiki',
      edited: '{actor} edited the {repo} wiki',
    },
  ),
  IssueCommentEvent: (payload) => {
    if (payload.action !== 'created') return null;
    return field(payload.issue, 'pull_request')
      ? '{actor} commented on pull request {issue} at {repo}'
      : '{actor} commented on issue {issue} at {repo}';
  },
  IssuesEvent: byValue(action, {
    opened: '{actor} opened issue {issue} at {repo}',
    reopened: '{actor} reopened issue {issue} at {repo}',
    closed: '{actor} closed issue {issue} at {repo}',
  }),
  MemberEvent: byValue(action, {
    edited: '{actor} edited {member} at {repo}',
    deleted: '{actor} removed {member} at {repo}',
    added: '{actor} added {member} at {repo}',
  }),
  PublicEvent: always('{actor} made {repo} public'),
  PullRequestEvent: (payload) => {
    if (payload.action === 'merged') return '{actor} merged pull request {pr} at {repo}';
    if (payload.action === 'closed') {
      return wasMerged(payload.pull_request)
        ? '{actor} merged pull request {pr} at {repo}'
        : '{actor} closed pull request {pr} at {repo}';
    }
    return byValue(action, {
      opened: '{actor} opened pull request {pr} at {repo}',
      reopened: '{actor} reopened pull request {pr} at {repo}',
    })(payload);
  },
  PullRequestReviewCommentEvent: byValue(action, {
    created: '{actor} commented on pull request {pr} at {repo}',
  }),
  PushEvent: always('{actor} pushed to {ref} at {repo}'),
  ReleaseEvent: byValue(action, { published: '{actor} published release {id}' }),
  WatchEvent: always('{actor} starred {repo}'),
};

export type Description =
  { kind: 'key'; key: string } | { kind: 'none' } | { kind: 'unknown'; text: string };

/** The sentence of an event: a translation key, nothing, or the unknown-type text. */
export function describeEvent(event: CodeHostEvent): Description {
  const type = String(event.type ?? '');
  const describe = Object.hasOwn(describers, type) ? describers[type] : undefined;
  if (!describe) return { kind: 'unknown', text: `Unknown event type: ${type}` };
  const key = describe(payloadOf(event));
  return key === null ? { kind: 'none' } : { kind: 'key', key };
}

const icons: Record<string, string> = {
  CommitCommentEvent: 'comment-discussion',
  IssueCommentEvent: 'comment-discussion',
  PullRequestReviewCommentEvent: 'comment-discussion',
  CreateEvent: 'git-branch',
  DeleteEvent: 'trashcan',
  ForkEvent: 'repo-forked',
  GollumEvent: 'book',
  MemberEvent: 'person',
  PublicEvent: 'globe',
  PullRequestEvent: 'git-pull-request',
  PullRequestReviewEvent: 'git-pull-request',
  PushEvent: 'git-commit',
  ReleaseEvent: 'tag',
  WatchEvent: 'star',
};

const issueIcons: Record<string, string> = {
  reopened: 'issue-reopened',
  closed: 'issue-closed',
};

/** The octicon of an event's kind; none for a kind without one. */
export function eventIcon(event: CodeHostEvent): string | undefined {
  const type = String(event.type ?? '');
  if (type === 'IssuesEvent') {
    const chosen = String(payloadOf(event).action ?? '');
    return Object.hasOwn(issueIcons, chosen) ? issueIcons[chosen] : 'issue-opened';
  }
  return Object.hasOwn(icons, type) ? icons[type] : undefined;
}

/** The comment types draw an excerpt of the comment under the row. */
export const hasCommentExcerpt = (event: CodeHostEvent): boolean =>
  event.type === 'IssueCommentEvent' || event.type === 'PullRequestReviewCommentEvent';

/** A comment body on one line: every line break becomes one space. */
export const oneLine = (body: string): string => body.replace(/\r\n|\n|\r/g, ' ');

/** A pushed ref without its first "refs/heads/". */
export const pushRefName = (ref: string): string => ref.replace('refs/heads/', '');

type PullRequest = Record<string, unknown>;

const numberOf = (payload: Payload): unknown =>
  field(payload.pull_request, 'number') ?? payload.number;

/**
 * The name of an event's pull request: its title, or "#" and its number where the service's
 * newer events send no title.
 */
export function pullRequestName(payload: Payload): string {
  const title = field(payload.pull_request, 'title');
  if (typeof title === 'string' && title !== '') return title;
  const number = numberOf(payload);
  return typeof number === 'number' || (typeof number === 'string' && number !== '')
    ? `#${number}`
    : '';
}

/** A pull request reshaped to read like an issue with its pull-request block. */
export function formatPullRequestObject(pullRequest: PullRequest): CodeHostIssue {
  return {
    ...pullRequest,
    url: pullRequest.issue_url as string | undefined,
    pull_request: {
      diff_url: pullRequest.diff_url,
      html_url: pullRequest.html_url as string | undefined,
      patch_url: pullRequest.patch_url,
      url: pullRequest.url as string | undefined,
    },
  };
}

/**
 * What the issue screen opens for an event's issue or pull request; none without either. A pull
 * request without `issue_url` (the service's newer events) gets the issue address of its number
 * in the event's repository, `repoFullName`.
 */
export function eventIssueTarget(
  event: CodeHostEvent,
  repoFullName = '',
): { issue: CodeHostIssue; isPR: boolean } | null {
  const payload = payloadOf(event);
  const pullRequest = payload.pull_request;
  const hasPullRequest = !!pullRequest && typeof pullRequest === 'object';
  if (payload.issue && typeof payload.issue === 'object') {
    return { issue: payload.issue as CodeHostIssue, isPR: hasPullRequest };
  }
  if (!hasPullRequest) return null;
  const record = pullRequest as PullRequest;
  const number = numberOf(payload);
  const issueUrl =
    typeof record.issue_url === 'string'
      ? record.issue_url
      : repoFullName !== '' && (typeof number === 'number' || typeof number === 'string')
        ? `${settings.apiRoot}/repos/${repoFullName}/issues/${number}`
        : undefined;
  return {
    issue: formatPullRequestObject({
      ...record,
      number: record.number ?? number,
      issue_url: issueUrl,
    }),
    isPR: true,
  };
}
