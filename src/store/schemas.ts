import { schema } from 'normalizr';
import { languageColors } from '../config/languageColors';
import { settings } from '../config/settings';

type Raw = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
const lower = (value: unknown): string => text(value).toLowerCase();

const cachedRepoUrl = (fullName: string) =>
  `${settings.devServerBase}/dorvell-web/repos/${fullName}`;

/** A REST repository, or the short repository of an event (its `name` holds owner "/" name). */
export function reshapeRepo(repo: Raw): Raw {
  if (repo.full_name === undefined) {
    const nameWithOwner = text(repo.name);
    const slash = nameWithOwner.indexOf('/');
    return {
      id: repo.id,
      // The repository's own name, as in a REST repository, so that both shapes agree when merged.
      name: slash === -1 ? nameWithOwner : nameWithOwner.slice(slash + 1),
      nameWithOwner,
      full_name: nameWithOwner,
      url: cachedRepoUrl(nameWithOwner),
    };
  }
  const language = repo.language;
  const color = typeof language === 'string' ? languageColors[language] : undefined;
  return {
    id: repo.id,
    name: repo.name,
    nameWithOwner: repo.full_name,
    isFork: repo.fork,
    description: repo.description,
    forkCount: repo.forks_count,
    isPrivate: repo.private,
    primaryLanguage: language ? { name: language, color } : null,
    stargazers: { totalCount: repo.stargazers_count },
    defaultBranchRef: { name: repo.default_branch },
    full_name: repo.full_name,
    fork: repo.fork,
    private: repo.private,
    forks_count: repo.forks_count,
    language,
    stargazers_count: repo.stargazers_count,
    url: cachedRepoUrl(text(repo.full_name)),
  };
}

/** The GraphQL answer's `repository` with the permission flags the screens read. */
export function reshapeGqlRepo(answer: Raw): Raw {
  const repository = (answer.repository ?? {}) as Raw;
  const permission = repository.viewerPermission;
  return {
    ...repository,
    permissions: {
      admin: permission === 'ADMIN',
      push: permission === 'ADMIN' || permission === 'WRITE',
    },
    full_name: repository.nameWithOwner,
    webUrl: `${settings.codeHostWebRoot}/${text(repository.nameWithOwner)}`,
  };
}

// The id rule reads the record as it arrives, before any reshaping.
export const repoSchema = new schema.Entity<Raw>('repos', undefined, {
  idAttribute: (repo: Raw) => lower(repo.full_name ?? repo.name),
  processStrategy: reshapeRepo,
});

export const gqlRepoSchema = new schema.Entity<Raw>('repos', undefined, {
  idAttribute: (answer: Raw) => lower((answer.repository as Raw | undefined)?.nameWithOwner),
  processStrategy: reshapeGqlRepo,
});

export const eventSchema = new schema.Entity<Raw>('events', {
  repo: repoSchema,
  payload: { forkee: repoSchema },
});
export const issueSchema = new schema.Entity<Raw>('issues', undefined, { idAttribute: 'url' });
/**
 * What tells one timeline item from another: its id, or for the kinds the service sends without
 * one, a commit's sha and a cross-reference's source address with its time.
 */
export function timelineItemKey(item: Raw): string {
  if (typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '')) {
    return String(item.id);
  }
  if (typeof item.sha === 'string' && item.sha !== '') return `commit:${item.sha}`;
  const source = ((item.source as Raw | undefined)?.issue as Raw | undefined)?.url;
  if (typeof source === 'string') return `${text(item.event)}:${source}@${text(item.created_at)}`;
  if (typeof item.node_id === 'string' && item.node_id !== '') return item.node_id;
  const actor = (item.actor as Raw | undefined)?.login;
  return `${text(item.event)}@${text(item.created_at)}@${text(actor)}`;
}

export const issueTimelineItemSchema = new schema.Entity<Raw>('issueTimelineItems', undefined, {
  idAttribute: timelineItemKey,
});
export const orgSchema = new schema.Entity<Raw>('orgs', undefined, {
  idAttribute: (org: Raw) => lower(org.login),
});
export const userSchema = new schema.Entity<Raw>('users', undefined, {
  idAttribute: (user: Raw) => lower(user.login),
});

// Each marketplace kind has its own table: a demand and a quotation may share an id.
export const demandSchema = new schema.Entity<Raw>('demands');
export const quotationSchema = new schema.Entity<Raw>('quotations');
export const workSchema = new schema.Entity<Raw>('works');

/** The schemas the list client's methods name. */
export const Schemas = {
  EVENT: eventSchema,
  EVENT_ARRAY: [eventSchema],
  REPO: repoSchema,
  REPO_ARRAY: [repoSchema],
  ISSUE: issueSchema,
  ISSUE_TIMELINE_ITEM: issueTimelineItemSchema,
  ISSUE_TIMELINE_ITEM_ARRAY: [issueTimelineItemSchema],
  USER: userSchema,
  USER_ARRAY: [userSchema],
  ORG: orgSchema,
  ORG_ARRAY: [orgSchema],
  GQL_REPO: gqlRepoSchema,
  DEMAND: demandSchema,
  DEMAND_ARRAY: [demandSchema],
  QUOTATION: quotationSchema,
  QUOTATION_ARRAY: [quotationSchema],
  WORK: workSchema,
  WORK_ARRAY: [workSchema],
};
