// Plain action types, each its own name: this family has no PENDING, SUCCESS and ERROR sets.
export const GET_ORG_REPOS = 'GET_ORG_REPOS';
export const GET_ORG_REPOS_LOADING = 'GET_ORG_REPOS_LOADING';
export const GET_ORG_REPOS_ERROR = 'GET_ORG_REPOS_ERROR';

export type OrganizationAction = { type: string; payload?: unknown };

/** An action creator that makes an action of one type from its payload. */
const creator =
  <P>(type: string) =>
  (payload: P): OrganizationAction => ({ type, payload });

export const getOrgRepos = creator<unknown>(GET_ORG_REPOS);
export const getOrgReposLoading = creator<boolean>(GET_ORG_REPOS_LOADING);
export const getOrgReposError = creator<unknown>(GET_ORG_REPOS_ERROR);
