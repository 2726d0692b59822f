import {
  type ActionTypeSet,
  createActionSet,
  createPaginationActionSet,
  type PaginationActionSet,
} from '../utils/actionSets';

/** The list client's paged sets, in order; the `pagination` slice holds one map per set. */
export const PAGED_LIST_SETS = {
  ACTIVITY_GET_EVENTS_RECEIVED: createPaginationActionSet('ACTIVITY_GET_EVENTS_RECEIVED'),
  ACTIVITY_GET_DEMAND_LIST: createPaginationActionSet('ACTIVITY_GET_DEMAND_LIST'),
  ACTIVITY_GET_MY_ARTICLE_LIST: createPaginationActionSet('ACTIVITY_GET_MY_ARTICLE_LIST'),
  ACTIVITY_GET_ALL_ARTICLE_LIST: createPaginationActionSet('ACTIVITY_GET_ALL_ARTICLE_LIST'),
  ACTIVITY_GET_DEMAND_LIST_BY_STATUS: createPaginationActionSet(
    'ACTIVITY_GET_DEMAND_LIST_BY_STATUS',
  ),
  ACTIVITY_GET_QUOTA_LIST: createPaginationActionSet('ACTIVITY_GET_QUOTA_LIST'),
  ACTIVITY_GET_STARRED_REPOS_FOR_USER: createPaginationActionSet(
    'ACTIVITY_GET_STARRED_REPOS_FOR_USER',
  ),
  SEARCH_REPOS: createPaginationActionSet('SEARCH_REPOS'),
  SEARCH_USERS: createPaginationActionSet('SEARCH_USERS'),
  ORGS_GET_MEMBERS: createPaginationActionSet('ORGS_GET_MEMBERS'),
  REPOS_GET_CONTRIBUTORS: createPaginationActionSet('REPOS_GET_CONTRIBUTORS'),
  REPOS_GET_ISSUE_TIMELINE: createPaginationActionSet('REPOS_GET_ISSUE_TIMELINE'),
} satisfies Record<string, PaginationActionSet>;

export type PagedListName = keyof typeof PAGED_LIST_SETS;

/** The list client's sets for single records and repository changes. */
export const RECORD_SETS = {
  ACTIVITY_STAR_REPO: createActionSet('ACTIVITY_STAR_REPO'),
  ACTIVITY_UNSTAR_REPO: createActionSet('ACTIVITY_UNSTAR_REPO'),
  ACTIVITY_WATCH_REPO: createActionSet('ACTIVITY_WATCH_REPO'),
  ACTIVITY_UNWATCH_REPO: createActionSet('ACTIVITY_UNWATCH_REPO'),
  ORGS_GET_BY_ID: createActionSet('ORGS_GET_BY_ID'),
  GRAPHQL_GET_REPO: createActionSet('GRAPHQL_GET_REPO'),
  REPOS_FORK: createActionSet('REPOS_FORK'),
  REPOS_GET_ISSUE: createActionSet('REPOS_GET_ISSUE'),
} satisfies Record<string, ActionTypeSet>;

/** Every set of the list client, found by the name `actionNameForCall` builds. */
export const listActionSets: Record<string, ActionTypeSet | PaginationActionSet> = {
  ...PAGED_LIST_SETS,
  ...RECORD_SETS,
};

/** Normalised records by table and id, as the normaliser answers them. */
export type EntityTables = Record<string, Record<string, Record<string, unknown>>>;

/** One page of a list. `key` equals the action's `id`. */
export type PageOfIds = {
  name: string;
  key: string;
  ids: Array<string | number>;
  nextPageUrl: string | null;
};

/**
 * What the list client dispatches and the list cache reads.
 * - PENDING, RESET and ERROR: `{ type, id }`, `id` the list key (null for calls without one).
 * - SUCCESS of a list: `{ type, id, entities, pagination }`.
 * - SUCCESS of "get", "create" and "query": `{ type, id, entities, result }`.
 * - SUCCESS of "put" and "delete": `{ type, entities }` (the changed fields of one cached record)
 *   or `{ type, id }`.
 *
 * The list key of a paged set is `getPaginationKey` of the signed-in user's login and the
 * filter the list was asked with (status code or user id), so lists of two filters never share
 * an entry.
 */
export type ListAction =
  | { type: string; id: string | null }
  | { type: string; id: string; entities: EntityTables; pagination: PageOfIds }
  | { type: string; id: string | null; entities: EntityTables; result: unknown }
  | { type: string; entities: EntityTables };
