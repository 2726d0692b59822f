import { readFileSync } from 'node:fs';
import path from 'node:path';

// The code-hosting fixture as written in server/fixtures/codehost/.

export type FixtureUser = {
  id: number;
  login: string;
  name: string | null;
  avatar: string;
  bio: string | null;
  company: string | null;
  location: string | null;
  email: string | null;
  blog: string;
  created_at: string;
  updated_at: string;
};

export type FixtureOrg = Omit<FixtureUser, 'bio' | 'company'> & {
  name: string;
  /** False when the organisation's list entries leave the name out. */
  nameInLists?: boolean;
  description: string;
  /** Public members, listed by the members path. */
  members: string[];
  /** Members that only their own organisation lists show. */
  privateMembers: string[];
};

/** A file of a repository's tree: its text, or the bytes of a picture. */
export type FixtureFile = string | { base64: string };

export type FixtureRepo = {
  id: number;
  owner: string;
  name: string;
  description: string | null;
  language: string | null;
  private: boolean;
  /** The full name of the parent, for a fork. */
  fork: string | null;
  created_at: string;
  updated_at: string;
  pushed_at: string;
  /** Stars of people outside the fixture, added to the counted ones. */
  extraStars: number;
  watchers: string[];
  topics: string[];
  hasIssues: boolean;
  labels: Array<{ id: number; name: string; color: string; description: string }>;
  contributors: string[];
  /** The branch the tree is on: "master" unless named. */
  defaultBranch?: string;
  /** The tree at the default branch, by path. */
  files: Record<string, FixtureFile>;
};

export type FixtureComment = {
  id: number;
  user: string | null;
  body: string | null;
  created_at: string;
};

export type FixtureTimelineItem =
  { comment: number } | ({ id: number; event: string } & Record<string, unknown>);

export type FixtureIssue = {
  repo: string;
  number: number;
  id: number;
  title: string;
  author: string;
  state: 'open' | 'closed';
  locked: boolean;
  labels: string[];
  assignees: string[];
  created_at: string;
  updated_at: string;
  closed_at: string | null;
  body: string;
  /** HTML as the code host rendered it; bodies written later are rendered here. */
  body_html?: string;
  pull?: {
    mergeable: boolean | null;
    merged: boolean;
    head: string;
    base: string;
    diff: string;
    /** Still being written: the code host merges no draft. */
    draft?: boolean;
  };
  comments: FixtureComment[];
  timeline: FixtureTimelineItem[];
};

export type FixtureNotification = {
  id: string;
  unread: boolean;
  reason: string;
  repo: string;
  updated_at: string;
  subject: { type: string; title: string; path: string };
};

export type FixtureEvent = {
  id: string;
  type: string;
  actor: string;
  repo: string;
  payload: Record<string, unknown>;
  created_at: string;
};

export type CodeHostFixture = {
  users: FixtureUser[];
  follows: Array<[string, string]>;
  orgs: FixtureOrg[];
  stars: Array<[string, string]>;
  repos: FixtureRepo[];
  issues: FixtureIssue[];
  /** Each signed-in person's threads, by login. */
  notifications: Record<string, FixtureNotification[]>;
  receivedEvents: Record<string, FixtureEvent[]>;
};

export const defaultFixtureDir = path.resolve(__dirname, '../../fixtures/codehost');

const read = (dir: string, name: string) =>
  JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as Record<string, unknown>;

export function loadCodeHostFixture(dir: string = defaultFixtureDir): CodeHostFixture {
  return {
    ...read(dir, 'people.json'),
    ...read(dir, 'repos.json'),
    ...read(dir, 'issues.json'),
    ...read(dir, 'activity.json'),
  } as CodeHostFixture;
}
