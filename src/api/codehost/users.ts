/*
 * Reads users, their organisations and star counts, and changes whom the token's owner follows.
 * Reads through `checked` reject outside 2xx; the follow change hands back the raw answer.
 */
import { checked } from '../checked';
import { encode } from '../urls';
import { v3 } from '../v3';

/**
 * The path names no user: the token alone decides whose organisations come back.
 */
export const fetchAuthUserOrgs = (token: string) => checked.getJson<unknown[]>('/user/orgs', token);

export const fetchUser = (user: string, token: string) =>
  checked.getJson<unknown>(`/users/${encode(user)}`, token);

export const fetchUserOrgs = (user: string, token: string) =>
  checked.getJson<unknown[]>(`/users/${encode(user)}/orgs`, token);

export const fetchStarCount = (login: string, token: string) =>
  v3.count(`/users/${encode(login)}/starred`, token);

/** Raw: unfollows when following, else follows. */
export const fetchChangeFollowStatus = (user: string, isFollowing: boolean, token: string) =>
  isFollowing
    ? v3.delete(`/user/following/${encode(user)}`, token)
    : v3.put(`/user/following/${encode(user)}`, token);
