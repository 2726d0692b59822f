/*
 * Holds the accounts, repositories, issues and relations that the rest of the code host reads and
 * changes. The constructor fills everything through reset, which works on a deep copy so that the
 * fixture stays as the starting point. Records are stored in maps under folded keys, while follows
 * and stars are sets of joined strings. Lists and counts such as forks, followers and stars are
 * found by scanning on each call, so a change to a map or set shows in them without further
 * bookkeeping.
 */
import type {
  CodeHostFixture,
  FixtureComment,
  FixtureIssue,
  FixtureNotification,
  FixtureOrg,
  FixtureRepo,
  FixtureUser,
} from './fixtures';

const fold = (name: string) => name.toLowerCase();

/** A repository of the service: the fixture's, or a fork made in this run. */
export type HostedRepo = FixtureRepo;

/**
 * Comments are typed as a plain array here, so the methods and views can search and count them
 * directly.
 */
export type HostedIssue = Omit<FixtureIssue, 'comments'> & { comments: FixtureComment[] };

/**
 * The code host's state in memory: people, organisations, repositories with their trees,
 * issues, follows, stars and notifications. Names are looked up without regard to case and
 * answered in their own. `reset` brings the fixture back.
 */
export class CodeHostWorld {
  users = new Map<string, FixtureUser>();
  orgs = new Map<string, FixtureOrg>();
  repos = new Map<string, HostedRepo>();
  /**
   * Keyed by folded full name and number, such as "ann/tool#7"; pull requests share the map and
   * the numbering.
   */
  issues = new Map<string, HostedIssue>();
  /** "follower\nfollowed", folded. */
  follows = new Set<string>();
  /** "login\nowner/name", folded. */
  stars = new Set<string>();
  notifications = new Map<string, FixtureNotification[]>();
  private nextId = 100000;

  constructor(private readonly fixture: CodeHostFixture) {
    this.reset();
  }

  /**
   * Builds new maps and sets instead of emptying the old ones, so a record or map fetched before a
   * reset is no longer part of the state. Ids start over too, which makes a run after a reset hand
   * out the same ones.
   */
  reset(): void {
    const copy = structuredClone(this.fixture);
    this.users = new Map(copy.users.map((user) => [fold(user.login), user]));
    this.orgs = new Map(copy.orgs.map((org) => [fold(org.login), org]));
    this.repos = new Map(copy.repos.map((repo) => [fold(`${repo.owner}/${repo.name}`), repo]));
    this.issues = new Map(copy.issues.map((issue) => [issueKey(issue.repo, issue.number), issue]));
    this.follows = new Set(copy.follows.map(([a, b]) => pair(a, b)));
    this.stars = new Set(copy.stars.map(([login, repo]) => pair(login, repo)));
    this.notifications = new Map(
      Object.entries(copy.notifications).map(([login, threads]) => [fold(login), threads]),
    );
    this.nextId = 100000;
  }

  /**
   * Hands out the current value and then steps on: 100000 first, 100001 next.
   */
  newId(): number {
    return this.nextId++;
  }

  user(login: string): FixtureUser | undefined {
    return this.users.get(fold(login));
  }

  org(login: string): FixtureOrg | undefined {
    return this.orgs.get(fold(login));
  }

  /** A person or an organisation, by login. */
  account(login: string): FixtureUser | FixtureOrg | undefined {
    // The user is tried first, so a login present in both maps resolves to the person.
    return this.user(login) ?? this.org(login);
  }

  repo(owner: string, name: string): HostedRepo | undefined {
    return this.repos.get(fold(`${owner}/${name}`));
  }

  fullName(repo: HostedRepo): string {
    return `${repo.owner}/${repo.name}`;
  }

  /** Members of an organisation, public and private. */
  isMember(org: FixtureOrg, login: string): boolean {
    return [...org.members, ...org.privateMembers].some((member) => fold(member) === fold(login));
  }

  /** Who may edit, lock and merge: the owner, or a member of the owning organisation. */
  canManage(repo: HostedRepo, login: string): boolean {
    // The owner test comes first and also covers an organisation's own login; after that,
    // membership counts if the owner is an organisation.
    if (fold(repo.owner) === fold(login)) return true;
    const org = this.org(repo.owner);
    return org !== undefined && this.isMember(org, login);
  }

  canSee(repo: HostedRepo, login: string): boolean {
    return !repo.private || this.canManage(repo, login);
  }

  reposOf(owner: string): HostedRepo[] {
    return [...this.repos.values()].filter((repo) => fold(repo.owner) === fold(owner));
  }

  orgsOf(login: string): FixtureOrg[] {
    return [...this.orgs.values()].filter((org) => this.isMember(org, login));
  }

  issuesOf(repo: HostedRepo): HostedIssue[] {
    const name = fold(this.fullName(repo));
    return [...this.issues.values()].filter((issue) => fold(issue.repo) === name);
  }

  issue(repo: HostedRepo, number: string | number): HostedIssue | undefined {
    // Number lets a text parameter from an address work as a key. Text that is not a number
    // becomes NaN, and that key matches no numbered issue.
    return this.issues.get(issueKey(this.fullName(repo), Number(number)));
  }

  /** A comment of any issue of the repository, with its issue. */
  comment(repo: HostedRepo, id: string | number) {
    for (const issue of this.issuesOf(repo)) {
      // Ids are compared as text, so a parameter "12" finds the comment with id 12.
      const comment = issue.comments.find((item) => String(item.id) === String(id));
      if (comment) return { issue, comment };
    }
    return undefined;
  }

  notificationsOf(login: string): FixtureNotification[] {
    // For a known login this is the stored array itself, so changing a thread in it changes the
    // state; an unknown login gets a fresh empty array.
    return this.notifications.get(fold(login)) ?? [];
  }

  receivedEvents(login: string) {
    // Reads the fixture itself and not a copy, so callers must not alter the result: reset would
    // not undo it. The keys keep their own spelling, hence the scan with folded comparison.
    const events = Object.entries(this.fixture.receivedEvents).find(
      ([owner]) => fold(owner) === fold(login),
    );
    return events ? events[1] : [];
  }

  isFollowing(follower: string, followed: string): boolean {
    return this.follows.has(pair(follower, followed));
  }

  setFollowing(follower: string, followed: string, on: boolean): void {
    if (on) this.follows.add(pair(follower, followed));
    else this.follows.delete(pair(follower, followed));
  }

  followersOf(login: string): FixtureUser[] {
    // Walks the user records, so a follow entry whose follower has no user record is not listed.
    return [...this.users.values()].filter((user) => this.isFollowing(user.login, login));
  }

  followingOf(login: string): FixtureUser[] {
    return [...this.users.values()].filter((user) => this.isFollowing(login, user.login));
  }

  hasStarred(login: string, repo: HostedRepo): boolean {
    return this.stars.has(pair(login, this.fullName(repo)));
  }

  setStarred(login: string, repo: HostedRepo, on: boolean): void {
    if (on) this.stars.add(pair(login, this.fullName(repo)));
    else this.stars.delete(pair(login, this.fullName(repo)));
  }

  starredBy(login: string): HostedRepo[] {
    return [...this.repos.values()].filter((repo) => this.hasStarred(login, repo));
  }

  starCount(repo: HostedRepo): number {
    const name = fold(this.fullName(repo));
    // The newline in front of the name makes the match exact: "\nann/tool" does not match an entry
    // for "joann/tool". Two such entries and extraStars of 40 give 42.
    const counted = [...this.stars].filter((entry) => entry.endsWith(`\n${name}`)).length;
    return counted + repo.extraStars;
  }

  forksOf(repo: HostedRepo): HostedRepo[] {
    const name = fold(this.fullName(repo));
    // The null test must come before fold, which would throw on a repository that is not a fork.
    return [...this.repos.values()].filter(
      (item) => item.fork !== null && fold(item.fork) === name,
    );
  }
}

/**
 * The newline separates the two names so that different pairs cannot run together. This and
 * issueKey are constants set after the class, so an instance can be created just once the module
 * has run to this point.
 */
const pair = (a: string, b: string) => `${fold(a)}\n${fold(b)}`;
const issueKey = (fullName: string, number: number) => `${fold(fullName)}#${number}`;
