// The signed-in user's code-hosting counts and organisations: only the code-hosting chunk asks
// for them, so they stay out of the start bundle.
import { fetchAuthUserOrgs, fetchStarCount, fetchUserOrgs } from '../../api/codehost/users';
import type { AppThunk } from '../../store/createAppStore';
import { GET_AUTH_ORGS, GET_AUTH_STAR_COUNT } from '../actionTypes';
import { loginOf, runRoad, tokenOf } from './runRoad';

/** Counts the repositories the signed-in user starred; nothing to wait on. */
export const getStarCount = (): AppThunk => (dispatch, getState) => {
  void runRoad(dispatch, GET_AUTH_STAR_COUNT, () =>
    fetchStarCount(loginOf(getState), tokenOf(getState)),
  );
};

type Organization = { login?: unknown };

const loginKey = (org: unknown): string => String((org as Organization | null)?.login ?? '');

/** Both lists joined, one record per `login` (the first), ordered by `login` as plain texts. */
export function joinOrganizations(own: unknown, ofLogin: unknown): unknown[] {
  if (!Array.isArray(own) || !Array.isArray(ofLogin)) {
    throw new TypeError('The organisation lists are not lists');
  }
  const byLogin = new Map<string, unknown>();
  for (const org of [...own, ...ofLogin]) {
    if (!byLogin.has(loginKey(org))) byLogin.set(loginKey(org), org);
  }
  // Code-unit order, capitals before small letters, as the service's logins compare.
  return [...byLogin.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => byLogin.get(key));
}

/** The signed-in user's organisations and the public ones of the login; nothing to wait on. */
export const getOrgs = (): AppThunk => (dispatch, getState) => {
  const token = tokenOf(getState);
  const login = loginOf(getState);
  void runRoad(dispatch, GET_AUTH_ORGS, async () => {
    const [own, ofLogin] = await Promise.all([
      fetchAuthUserOrgs(token),
      fetchUserOrgs(login, token),
    ]);
    return joinOrganizations(own, ofLogin);
  });
};
