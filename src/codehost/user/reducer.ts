/*
 * Holds what is known about one person at a time: profile, organisations, repositories, people
 * lists and the yes/no answers about following. The state changes through a table of rows given to
 * createFamilyReducer; a row ties an action set to its pending flag and to functions that return
 * only the fields to change. Plain answers are copied from the payload by stores, and the two
 * people lists add paging fields to that. A follow change works differently: it computes the new
 * count and list from the state already held.
 */
import type { CodeHostOrganization, CodeHostRepository, CodeHostUser } from '../types';
import { emptyPaging, firstPage, nextPageRow, type Paging } from '../family/paging';
import { createFamilyReducer, emptyKeyBook, type FamilyRow, type KeyBook } from '../family/reducer';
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

/** The data of one person at a time: the last answer of each kind, with the login it is for. */
export type UserState = KeyBook &
  Paging & {
    user: CodeHostUser;
    orgs: CodeHostOrganization[];
    starCount?: number;
    /**
     * False means both "no" and "not known", since a new check resets it before the answer
     * arrives.
     */
    isFollowing: boolean;
    isFollower: boolean;
    repositories: CodeHostRepository[];
    /**
     * The people themselves; the number of followers is user.followers, and a follow change has to
     * update both.
     */
    followers: CodeHostUser[];
    following: CodeHostUser[];
    searchedUserRepos: CodeHostRepository[];
    starredRepositories: CodeHostRepository[];
    isPendingUser: boolean;
    isPendingOrgs: boolean;
    isPendingStarCount: boolean;
    isPendingCheckFollowing: boolean;
    isPendingCheckFollower: boolean;
    isPendingRepositories: boolean;
    isPendingFollowers: boolean;
    isPendingChangeFollowing: boolean;
    isPendingFollowing: boolean;
    isPendingSearchUserRepos: boolean;
    isPendingStarredRepositories: boolean;
    error: unknown;
  };

/**
 * starCount is left out, so a missing key means it was never answered, which differs from a count
 * of 0.
 */
export const initialState: UserState = {
  user: {},
  orgs: [],
  isFollowing: false,
  isFollower: false,
  repositories: [],
  followers: [],
  following: [],
  searchedUserRepos: [],
  starredRepositories: [],
  isPendingUser: false,
  isPendingOrgs: false,
  isPendingStarCount: false,
  isPendingCheckFollowing: false,
  isPendingCheckFollower: false,
  isPendingRepositories: false,
  isPendingFollowers: false,
  isPendingChangeFollowing: false,
  isPendingFollowing: false,
  isPendingSearchUserRepos: false,
  isPendingStarredRepositories: false,
  error: '',
  ...emptyKeyBook(),
  ...emptyPaging(),
};

/**
 * Ignores case, so 'MeiChen' equals 'meichen'. Two missing logins do not match, so a state without
 * a loaded person never counts as the shown one.
 */
const sameLogin = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * The payload is stored unchecked; the cast is needed because a computed key loses its link to the
 * field's type.
 */
const stores =
  <K extends keyof UserState>(name: K) =>
  (_state: UserState, action: { payload?: unknown }) =>
    ({ [name]: action.payload }) as Partial<UserState>;

/**
 * Names the field a success fills, which answeredFor then maps to the login: after loading
 * MeiChen, answeredFor.user is 'MeiChen'.
 */
const answers = (name: string) => () => [name];

/** A list of people paged through its `Link` header: the first page here, the rest appended. */
function peopleList(
  set: typeof GET_FOLLOWERS,
  flag: 'isPendingFollowers' | 'isPendingFollowing',
  list: 'followers' | 'following',
): FamilyRow<UserState> {
  const paging = firstPage<UserState>(list);
  return {
    set,
    flag,
    pending: paging.pending,
    // Both parts get the same action: one replaces the list, the other adds the paging fields and
    // wins if a key occurs in both.
    success: (state, action) => ({
      ...stores(list)(state, action),
      ...paging.success(state, action),
    }),
    answers: answers(list),
  };
}

export const userReducer = createFamilyReducer<UserState>(initialState, [
  { set: GET_USER, flag: 'isPendingUser', success: stores('user'), answers: answers('user') },
  { set: GET_ORGS, flag: 'isPendingOrgs', success: stores('orgs'), answers: answers('orgs') },
  {
    set: GET_STAR_COUNT,
    flag: 'isPendingStarCount',
    success: stores('starCount'),
    answers: answers('starCount'),
  },
  // A new check forgets the last answer: a check that then fails (401, 500) tells nothing, and
  // shows no badge.
  {
    set: GET_IS_FOLLOWING,
    flag: 'isPendingCheckFollowing',
    pending: () => ({ isFollowing: false }),
    success: stores('isFollowing'),
    answers: answers('isFollowing'),
  },
  {
    set: GET_IS_FOLLOWER,
    flag: 'isPendingCheckFollower',
    pending: () => ({ isFollower: false }),
    success: stores('isFollower'),
    answers: answers('isFollower'),
  },
  {
    set: GET_REPOSITORIES,
    flag: 'isPendingRepositories',
    success: stores('repositories'),
    answers: answers('repositories'),
  },
  peopleList(GET_FOLLOWERS, 'isPendingFollowers', 'followers'),
  peopleList(GET_FOLLOWING, 'isPendingFollowing', 'following'),
  nextPageRow<UserState>(GET_PEOPLE_NEXT_PAGE),
  {
    set: SEARCH_USER_REPOS,
    flag: 'isPendingSearchUserRepos',
    success: stores('searchedUserRepos'),
    answers: answers('searchedUserRepos'),
  },
  {
    set: CHANGE_FOLLOW_STATUS,
    flag: 'isPendingChangeFollowing',
    // changeTo is the wanted state after the change, not the one before it. With 3 followers, true
    // gives 4 and false gives 2.
    success: (state, { changeTo, authUser, key }) => {
      // The counts are the shown person's: a change for someone else leaves them alone.
      if (!sameLogin(state.user.login, key)) return { isFollowing: state.isFollowing };
      // A profile without a numeric count starts from 0, so the sum cannot become NaN.
      const followers = typeof state.user.followers === 'number' ? state.user.followers : 0;
      return {
        isFollowing: changeTo === true,
        user: { ...state.user, followers: followers + (changeTo === true ? 1 : -1) },
        // Following does not add the signed-in user to the list; unfollowing takes them out.
        followers: state.followers.filter((follower) => !sameLogin(follower.login, authUser)),
      };
    },
  },
]);
