/*
 * Gathers the paged and the single-record action sets into one table, which the dispatch proxy
 * searches by name. A client method with no entry here is refused before its request is built, so
 * a new method needs its line in this table too.
 */
import { PAGED_LIST_SETS, RECORD_SETS } from '../../store/listActions';
import type { ActionTypeSet, PaginationActionSet } from '../../utils/actionSets';

/**
 * Lists take their set from here, since a forced refresh dispatches `RESET` only if the set has
 * one.
 */
const paged = PAGED_LIST_SETS;
const plain = RECORD_SETS;

/**
 * The list client's sets, one per method, under the name `actionNameForCall` builds. The set
 * objects are the list cache's own, so the reducers and the client cannot disagree.
 */
export const Actions = {
  ACTIVITY_GET_EVENTS_RECEIVED: paged.ACTIVITY_GET_EVENTS_RECEIVED,
  ACTIVITY_GET_DEMAND_LIST: paged.ACTIVITY_GET_DEMAND_LIST,
  ACTIVITY_GET_MY_ARTICLE_LIST: paged.ACTIVITY_GET_MY_ARTICLE_LIST,
  ACTIVITY_GET_ALL_ARTICLE_LIST: paged.ACTIVITY_GET_ALL_ARTICLE_LIST,
  ACTIVITY_GET_DEMAND_LIST_BY_STATUS: paged.ACTIVITY_GET_DEMAND_LIST_BY_STATUS,
  ACTIVITY_GET_QUOTA_LIST: paged.ACTIVITY_GET_QUOTA_LIST,
  ACTIVITY_GET_STARRED_REPOS_FOR_USER: paged.ACTIVITY_GET_STARRED_REPOS_FOR_USER,
  ACTIVITY_STAR_REPO: plain.ACTIVITY_STAR_REPO,
  ACTIVITY_UNSTAR_REPO: plain.ACTIVITY_UNSTAR_REPO,
  ACTIVITY_WATCH_REPO: plain.ACTIVITY_WATCH_REPO,
  ACTIVITY_UNWATCH_REPO: plain.ACTIVITY_UNWATCH_REPO,
  SEARCH_REPOS: paged.SEARCH_REPOS,
  SEARCH_USERS: paged.SEARCH_USERS,
  ORGS_GET_MEMBERS: paged.ORGS_GET_MEMBERS,
  ORGS_GET_BY_ID: plain.ORGS_GET_BY_ID,
  GRAPHQL_GET_REPO: plain.GRAPHQL_GET_REPO,
  REPOS_GET_CONTRIBUTORS: paged.REPOS_GET_CONTRIBUTORS,
  REPOS_FORK: plain.REPOS_FORK,
  REPOS_GET_ISSUE: plain.REPOS_GET_ISSUE,
  REPOS_GET_ISSUE_TIMELINE: paged.REPOS_GET_ISSUE_TIMELINE,
} satisfies Record<string, ActionTypeSet | PaginationActionSet>;

/**
 * `satisfies` checks the table without widening it, so this is the union of the exact names and
 * not just `string`.
 */
export type ListActionName = keyof typeof Actions;
