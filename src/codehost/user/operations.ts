import { fetchSearch } from '../../api/codehost/search';
import {
  fetchChangeFollowStatus,
  fetchStarCount,
  fetchUser,
  fetchUserOrgs,
} from '../../api/codehost/users';
import { ServiceError, readFailureBody } from '../../api/ServiceError';
import { encode } from '../../api/urls';
import { v3 } from '../../api/v3';
import { loginOf, tokenOf } from '../../auth/actions/runRoad';
import type { AppThunk } from '../../store/createAppStore';
import { fetchPage } from '../../api/codehost/paging';
import { getListNextPage } from '../family/paging';
import { getChecked, requireOk, runRequest } from '../family/request';
import type { CodeHostRepository } from '../types';
import {
  CHANGE_FOLLOW_STATUS,
  GET_FOLLOWERS,
  GET_FOLLOWING,
  GET_IS_FOLLOWER,
  GET_PEOPLE_NEXT_PAGE,
  GET_IS_FOLLOWING,
  GET_ORGS,
  GET_REPOSITORIES,
  GET_STAR_COUNT,
  GET_USER,
  SEARCH_USER_REPOS,
} from './actionTypes';

type UserRecord = { login?: string };

const loginText = (user: UserRecord) => user.login ?? '';

/** Loads a person's record and organisations, side by side; nothing to wait on. */
export const getUserInfo =
  (login: string): AppThunk =>
  (dispatch, getState) => {
    const token = tokenOf(getState);
    void runRequest(dispatch, GET_USER, () => fetchUser(login, token), undefined, { key: login });
    void runRequest(dispatch, GET_ORGS, () => fetchUserOrgs(login, token), undefined, {
      key: login,
    });
  };

/** How many repositories the person starred. */
export const getStarCount =
  (login: string): AppThunk =>
  (dispatch, getState) => {
    void runRequest(
      dispatch,
      GET_STAR_COUNT,
      () => fetchStarCount(login, tokenOf(getState)),
      undefined,
      {
        key: login,
      },
    );
  };

/**
 * Whether `follower` follows `followed`: 2xx is yes and 404 no. Any other status tells nothing,
 * so it fails and the flag shown before stays.
 */
async function follows(follower: string, followed: string, token: string): Promise<boolean> {
  const response = await v3.head(`/users/${encode(follower)}/following/${encode(followed)}`, token);
  if (response.ok) return true;
  if (response.status === 404) return false;
  throw new ServiceError(response.status, response.url, await readFailureBody(response));
}

/** Whether the signed-in user follows `login`. */
export const getIsFollowing =
  (login: string, ownLogin: string): AppThunk =>
  (dispatch, getState) => {
    void runRequest(
      dispatch,
      GET_IS_FOLLOWING,
      () => follows(ownLogin, login, tokenOf(getState)),
      undefined,
      {
        key: login,
      },
    );
  };

/** Whether `login` follows the signed-in user. */
export const getIsFollower =
  (login: string, ownLogin: string): AppThunk =>
  (dispatch, getState) => {
    void runRequest(
      dispatch,
      GET_IS_FOLLOWER,
      () => follows(login, ownLogin, tokenOf(getState)),
      undefined,
      {
        key: login,
      },
    );
  };

/** Follows or unfollows; the counts change only once the service has done it. */
export const changeFollowStatus =
  (login: string, isFollowing: boolean): AppThunk =>
  (dispatch, getState) => {
    const token = tokenOf(getState);
    const authUser = loginOf(getState);
    void runRequest(
      dispatch,
      CHANGE_FOLLOW_STATUS,
      async () => requireOk(await fetchChangeFollowStatus(login, isFollowing, token)),
      () => ({ changeTo: !isFollowing, authUser }),
      { key: login },
    );
  };

const listOf =
  (set: typeof GET_FOLLOWERS, pathOf: (login: string) => string) =>
  (user: UserRecord): AppThunk =>
  (dispatch, getState) => {
    const login = loginText(user);
    void runRequest(
      dispatch,
      set,
      () => fetchPage(pathOf(login), tokenOf(getState)),
      ({ body, next }) => ({ payload: body, nextPageUrl: next }),
      { key: login },
    );
  };

/** The next page of the followers or the followed people shown, once there is one. */
export const getNextPeoplePage = (list: 'followers' | 'following'): AppThunk =>
  getListNextPage(GET_PEOPLE_NEXT_PAGE, (state) => state.user, list);

/** The person's followers, in pages of 100. */
export const getFollowers = listOf(
  GET_FOLLOWERS,
  (login) => `/users/${encode(login)}/followers?per_page=100`,
);

/** The people the person follows, in pages of 100. */
export const getFollowing = listOf(
  GET_FOLLOWING,
  (login) => `/users/${encode(login)}/following?per_page=100`,
);

/** The person's repositories, latest first; the signed-in user's own are those they own. */
export const getRepositories =
  (user: UserRecord): AppThunk =>
  (dispatch, getState) => {
    const login = loginText(user);
    const path =
      login === loginOf(getState)
        ? '/user/repos?affiliation=owner&sort=updated&per_page=50'
        : `/users/${encode(login)}/repos?sort=updated&per_page=50`;
    void runRequest(
      dispatch,
      GET_REPOSITORIES,
      () => getChecked<CodeHostRepository[]>(path, tokenOf(getState)),
      undefined,
      { key: login },
    );
  };

type SearchAnswer<T> = { items?: T[] };

/** Searches the person's repositories, forks included; resolves once it settled. */
export const searchUserRepos =
  (text: string, user: UserRecord): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const login = loginText(user);
    const outcome = await runRequest(
      dispatch,
      SEARCH_USER_REPOS,
      () =>
        fetchSearch(
          'repositories',
          text,
          tokenOf(getState),
          `+user:${encode(login)}+fork:true`,
        ) as Promise<SearchAnswer<CodeHostRepository>>,
      (answer) => ({ payload: answer?.items ?? [] }),
      { key: `${login}\n${text}` },
    );
    return outcome.ok;
  };
