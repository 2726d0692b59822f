/*
 * Turns the world's stored objects into the JSON records that the API answers with. Stored objects
 * refer to each other by login, full name or number, and the builders look those references up in
 * the world and embed the matching record. Larger records are built from smaller ones: a pull
 * request starts from its issue record, and an event may embed either. Absolute addresses are put
 * together from the Base of the request, so the same data can be served under different hosts.
 * Counts are worked out from the world at the time of the call.
 */
import type {
  FixtureComment,
  FixtureEvent,
  FixtureNotification,
  FixtureOrg,
  FixtureTimelineItem,
  FixtureUser,
} from './fixtures';
import { renderMarkdown } from './markdown';
import type { CodeHostWorld, HostedIssue, HostedRepo } from './world';

/** The absolute roots of one request: the API, the code host's web pages, the origin. */
export type Base = { origin: string; api: string; web: string };

export type Json = Record<string, unknown>;

const MEDIA_FULL = 'full+json';
const MEDIA_HTML = 'html+json';

/** Which body fields an `Accept` header asks for: the text, its HTML, or both. */
export function bodyFields(accept: string, body: string | null, html: () => string): Json {
  // A null body adds no body fields at all, not even a null one, whatever the header says.
  if (body === null) return {};
  // The full type is tested first, so it wins when a header names both. The HTML comes from a
  // callback so that nothing is rendered unless a branch asks for it.
  if (accept.includes(MEDIA_FULL)) return { body, body_html: html() };
  if (accept.includes(MEDIA_HTML)) return { body_html: html() };
  return { body };
}

const fill = (text: string, base: Base) =>
  text.replaceAll('{api}', base.api).replaceAll('{web}', base.web);

/**
 * The members key is what tells an organisation from a person, so a person's record must not gain
 * a key of that name.
 */
const isOrg = (account: FixtureUser | FixtureOrg): account is FixtureOrg => 'members' in account;

/** A person or organisation as lists and embedded records carry it. */
export function accountSummary(account: FixtureUser | FixtureOrg, base: Base): Json {
  // One test picks both the type and the API path, so an organisation links to orgs and a person
  // to users. The avatar is joined to the origin with no separator and has to bring its own
  // leading slash.
  const org = isOrg(account);
  return {
    login: account.login,
    id: account.id,
    avatar_url: base.origin + account.avatar,
    url: `${base.api}/${org ? 'orgs' : 'users'}/${account.login}`,
    html_url: `${base.web}/${account.login}`,
    type: org ? 'Organization' : 'User',
    site_admin: false,
  };
}

export function userRecord(world: CodeHostWorld, user: FixtureUser, base: Base): Json {
  // Private repositories are left out of the count, whoever is asking. The follower numbers count
  // people with a user record, as followersOf and followingOf walk the users map.
  return {
    ...accountSummary(user, base),
    name: user.name,
    company: user.company,
    blog: user.blog,
    location: user.location,
    email: user.email,
    bio: user.bio,
    public_repos: world.reposOf(user.login).filter((repo) => !repo.private).length,
    followers: world.followersOf(user.login).length,
    following: world.followingOf(user.login).length,
    created_at: user.created_at,
    updated_at: user.updated_at,
  };
}

/** An organisation in a list: no type; the name only where the fixture lists it. */
export function orgSummary(org: FixtureOrg, base: Base): Json {
  // Destructuring takes three fields out of the shared summary, so login, id, avatar_url and url
  // remain, along with any field later added to accountSummary.
  const {
    type: _type,
    site_admin: _admin,
    html_url: _html,
    ...summary
  } = accountSummary(org, base);
  // An organisation that does not set nameInLists still shows its name; just an explicit false
  // leaves the key out.
  return {
    ...summary,
    ...(org.nameInLists === false ? {} : { name: org.name }),
    description: org.description,
  };
}

export function orgRecord(world: CodeHostWorld, org: FixtureOrg, base: Base): Json {
  return {
    ...accountSummary(org, base),
    name: org.name,
    description: org.description,
    blog: org.blog,
    location: org.location,
    email: org.email,
    public_repos: world.reposOf(org.login).filter((repo) => !repo.private).length,
    created_at: org.created_at,
    updated_at: org.updated_at,
  };
}

/** The one branch a fixture repository has. */
export const branchOf = (repo: HostedRepo) => repo.defaultBranch ?? 'master';

/**
 * Owner and name go into the address as they are spelled in the record, not folded and not
 * percent-encoded.
 */
export const repoApi = (repo: HostedRepo, base: Base) =>
  `${base.api}/repos/${repo.owner}/${repo.name}`;
export const repoWeb = (repo: HostedRepo, base: Base) => `${base.web}/${repo.owner}/${repo.name}`;

export function repoRecord(world: CodeHostWorld, repo: HostedRepo, base: Base): Json {
  const owner = world.account(repo.owner);
  // The parent is found by the full name kept in fork. If no such repository exists, the record
  // has no parent key but still reports fork as true.
  const parent = repo.fork ? world.repos.get(repo.fork.toLowerCase()) : undefined;
  // The open issue count includes open pull requests, because both live in world.issues and
  // issuesOf does not separate them. An owner with no account is reduced to the bare login.
  return {
    id: repo.id,
    name: repo.name,
    full_name: world.fullName(repo),
    owner: owner ? accountSummary(owner, base) : { login: repo.owner },
    private: repo.private,
    html_url: repoWeb(repo, base),
    description: repo.description,
    fork: repo.fork !== null,
    url: repoApi(repo, base),
    forks_count: world.forksOf(repo).length,
    stargazers_count: world.starCount(repo),
    watchers_count: repo.watchers.length,
    language: repo.language,
    has_issues: repo.hasIssues,
    open_issues_count: world.issuesOf(repo).filter((issue) => issue.state === 'open').length,
    default_branch: branchOf(repo),
    topics: repo.topics,
    created_at: repo.created_at,
    updated_at: repo.updated_at,
    pushed_at: repo.pushed_at,
    ...(parent
      ? { parent: { full_name: world.fullName(parent), url: repoApi(parent, base) } }
      : {}),
  };
}

export function labelRecord(
  repo: HostedRepo,
  label: HostedRepo['labels'][number],
  base: Base,
): Json {
  // The name is encoded as a single path segment, so "good first issue" ends the address as
  // "good%20first%20issue".
  return {
    id: label.id,
    url: `${repoApi(repo, base)}/labels/${encodeURIComponent(label.name)}`,
    name: label.name,
    color: label.color,
    default: false,
    description: label.description,
  };
}

/**
 * Takes an unknown value because timeline and event data are loosely typed. A value that is not a
 * string, or a login without an account, gives undefined, and JSON serialisation then omits a key
 * holding it.
 */
const person = (world: CodeHostWorld, login: unknown, base: Base) => {
  const account = typeof login === 'string' ? world.account(login) : undefined;
  return account ? accountSummary(account, base) : undefined;
};

export function issueRecord(
  world: CodeHostWorld,
  issue: HostedIssue,
  base: Base,
  accept: string,
): Json {
  // The cast relies on issue.repo naming a stored repository; otherwise repoApi would throw on
  // undefined. The other builders that look up a repository this way need the same.
  const repo = world.repos.get(issue.repo.toLowerCase()) as HostedRepo;
  const api = repoApi(repo, base);
  const web = repoWeb(repo, base);
  // The presence of pull, not its content, makes an issue a pull request. It switches the html_url
  // and adds draft and pull_request, which pullRecord depends on.
  const isPull = issue.pull !== undefined;
  return {
    id: issue.id,
    number: issue.number,
    url: `${api}/issues/${issue.number}`,
    repository_url: api,
    comments_url: `${api}/issues/${issue.number}/comments`,
    html_url: `${web}/${isPull ? 'pull' : 'issues'}/${issue.number}`,
    title: issue.title,
    state: issue.state,
    locked: issue.locked,
    user: person(world, issue.author, base),
    labels: issue.labels.flatMap((name) => {
      // Labels are matched by exact name, case included, and a name the repository does not define
      // is dropped from the list.
      const label = repo.labels.find((item) => item.name === name);
      return label ? [labelRecord(repo, label, base)] : [];
    }),
    assignees: issue.assignees.flatMap((login) => person(world, login, base) ?? []),
    comments: issue.comments.length,
    created_at: issue.created_at,
    updated_at: issue.updated_at,
    closed_at: issue.closed_at,
    ...(isPull
      ? {
          draft: issue.pull?.draft === true,
          pull_request: {
            url: `${api}/pulls/${issue.number}`,
            html_url: `${web}/pull/${issue.number}`,
            diff_url: `${web}/pull/${issue.number}.diff`,
            patch_url: `${web}/pull/${issue.number}.patch`,
          },
        }
      : {}),
    ...bodyFields(accept, issue.body, () =>
      issue.body_html === undefined ? renderMarkdown(issue.body) : fill(issue.body_html, base),
    ),
  };
}

export function pullRecord(
  world: CodeHostWorld,
  issue: HostedIssue,
  base: Base,
  accept: string,
): Json {
  // Takes the links out of the issue record so that they can be spread at the top level. The issue
  // must have pull set: without it links is undefined and reading its url below throws.
  const {
    labels: _labels,
    pull_request: links,
    ...fields
  } = issueRecord(world, issue, base, accept);
  const pull = issue.pull;
  // Order matters here: the links overwrite url and html_url from the issue fields, while
  // issue_url keeps the issue's own address. For number 7, url ends in "/pulls/7" and issue_url in
  // "/issues/7". A merged pull request reports mergeable as null and takes its closing time as
  // merged_at; an unmerged one with no known mergeable value also reports null.
  return {
    ...fields,
    ...(links as Json),
    issue_url: fields.url,
    url: (links as Json).url,
    merged: pull?.merged ?? false,
    draft: pull?.draft === true,
    mergeable: pull?.merged ? null : (pull?.mergeable ?? null),
    merged_at: pull?.merged ? issue.closed_at : null,
    head: { label: pull?.head },
    base: { label: pull?.base },
  };
}

export function commentRecord(
  world: CodeHostWorld,
  issue: HostedIssue,
  comment: FixtureComment,
  base: Base,
  accept: string,
): Json {
  const repo = world.repos.get(issue.repo.toLowerCase()) as HostedRepo;
  const api = repoApi(repo, base);
  // An author without an account leaves the user key out of the record entirely.
  const user = person(world, comment.user, base);
  return {
    id: comment.id,
    url: `${api}/issues/comments/${comment.id}`,
    html_url: `${repoWeb(repo, base)}/issues/${issue.number}#issuecomment-${comment.id}`,
    issue_url: `${api}/issues/${issue.number}`,
    ...(user ? { user } : {}),
    created_at: comment.created_at,
    updated_at: comment.created_at,
    ...bodyFields(accept, comment.body, () => renderMarkdown(comment.body ?? '')),
  };
}

/**
 * Keys of a timeline item whose values are logins, to be replaced by account summaries.
 */
const PEOPLE = ['actor', 'assigner', 'assignee', 'requested_reviewer', 'review_requester'];

export function timelineRecord(
  world: CodeHostWorld,
  issue: HostedIssue,
  item: FixtureTimelineItem,
  base: Base,
  accept: string,
): Json | undefined {
  // An item with a numeric comment is a reference into this issue's comments and becomes a full
  // comment record. If the id is not found the result is undefined, so callers must be ready to
  // skip it.
  if ('comment' in item && typeof item.comment === 'number') {
    const comment = issue.comments.find((entry) => entry.id === item.comment);
    return comment && { event: 'commented', ...commentRecord(world, issue, comment, base, accept) };
  }
  const repo = world.repos.get(issue.repo.toLowerCase()) as HostedRepo;
  // The shallow copy is needed because the lines below replace top-level values; writing to item
  // would change the stored timeline and break the next call.
  const record: Json = { ...item };
  // The check for the key keeps people fields from appearing on items that do not have them.
  for (const key of PEOPLE) if (key in record) record[key] = person(world, record[key], base);
  if (typeof record.label === 'string') {
    // A label the repository no longer knows is still named, but without a colour.
    const label = repo.labels.find((entry) => entry.name === record.label);
    record.label = label ? { name: label.name, color: label.color } : { name: record.label };
  }
  return record;
}

export function notificationRecord(
  world: CodeHostWorld,
  thread: FixtureNotification,
  base: Base,
): Json {
  const repo = world.repos.get(thread.repo.toLowerCase()) as HostedRepo;
  const owner = world.account(repo.owner);
  // The subject path is relative to the repository's API address, so "issues/7" gives
  // ".../repos/ann/tool/issues/7". Both subject addresses are the same, and unread comes from the
  // thread while last_read_at stays null.
  return {
    id: thread.id,
    unread: thread.unread,
    reason: thread.reason,
    updated_at: thread.updated_at,
    last_read_at: null,
    subject: {
      title: thread.subject.title,
      url: `${repoApi(repo, base)}/${thread.subject.path}`,
      latest_comment_url: `${repoApi(repo, base)}/${thread.subject.path}`,
      type: thread.subject.type,
    },
    repository: {
      id: repo.id,
      name: repo.name,
      full_name: world.fullName(repo),
      owner: owner ? accountSummary(owner, base) : { login: repo.owner },
      private: repo.private,
      html_url: repoWeb(repo, base),
      url: repoApi(repo, base),
    },
    url: `${base.api}/notifications/threads/${thread.id}`,
  };
}

/** An event with its references filled in as the events API answers them. */
export function eventRecord(world: CodeHostWorld, event: FixtureEvent, base: Base): Json {
  const repo = world.repos.get(event.repo.toLowerCase()) as HostedRepo;
  const actor = world.account(event.actor);
  // References are swapped for records on this copy, which leaves the stored event with its short
  // form for the next request.
  const payload: Json = { ...event.payload };
  const issueOf = (number: unknown) => {
    const issue = world.issue(repo, Number(number));
    // The fixed media type names neither the full nor the HTML variant, so embedded issues carry
    // the plain body, whatever the caller's own header was.
    return issue && issueRecord(world, issue, base, 'application/vnd.github.v3+json');
  };
  if (typeof payload.issue === 'number') payload.issue = issueOf(payload.issue);
  // A payload with pull 7 ends up with a pull_request record and number 7, and without pull. The
  // number must be copied before the key is deleted.
  if (typeof payload.pull === 'number') {
    const issue = world.issue(repo, payload.pull);
    payload.pull_request =
      issue && pullRecord(world, issue, base, 'application/vnd.github.v3+json');
    payload.number = payload.pull;
    delete payload.pull;
  }
  // A forkee is stored as a full name and becomes a whole repository record, or undefined when no
  // repository has that name.
  if (typeof payload.forkee === 'string') {
    const fork = world.repos.get(payload.forkee.toLowerCase());
    payload.forkee = fork && repoRecord(world, fork, base);
  }
  if (typeof payload.member === 'string') payload.member = person(world, payload.member, base);
  return {
    id: event.id,
    type: event.type,
    actor: actor
      ? { ...accountSummary(actor, base), display_login: actor.login }
      : { login: event.actor },
    repo: { id: repo.id, name: world.fullName(repo), url: repoApi(repo, base) },
    payload,
    public: true,
    created_at: event.created_at,
  };
}
