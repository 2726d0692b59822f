import type { CodeHostOrganization, CodeHostUser } from '../types';
import { GET_USER } from '../user/actionTypes';
import type { UserState } from '../user/reducer';

export type PersonView = {
  pending: boolean;
  user: CodeHostUser & Record<string, unknown>;
  orgs: CodeHostOrganization[];
  starCount: number | string;
  isFollowing: boolean;
  isFollower: boolean;
};

/**
 * What the slice holds for the person of the route. The slice keeps one person at a time, so a
 * piece answered for someone else, or not yet asked for this login, shows as nothing.
 */
export function personView(slice: UserState, login: string): PersonView {
  const mine = (field: string) => slice.answeredFor[field] === login;
  const pending =
    slice.isPendingUser ||
    slice.isPendingOrgs ||
    slice.isPendingStarCount ||
    slice.isPendingCheckFollowing ||
    slice.isPendingCheckFollower ||
    slice.askedFor[GET_USER.actionName] !== login;
  return {
    pending,
    user: mine('user') ? (slice.user as PersonView['user']) : {},
    orgs: mine('orgs') ? slice.orgs : [],
    starCount: mine('starCount') && slice.starCount !== undefined ? slice.starCount : '',
    isFollowing: mine('isFollowing') && slice.isFollowing,
    isFollower: mine('isFollower') && slice.isFollower,
  };
}
