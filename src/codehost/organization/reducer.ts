/*
 * Keeps the organization slice by looking up the action's type in a table and writing the payload
 * under the key found there. The payload is stored unchecked, so whoever creates the action must
 * supply a value that fits that key.
 */
import type { CodeHostOrganization, CodeHostRepository, CodeHostUser } from '../types';
import {
  GET_ORG_REPOS,
  GET_ORG_REPOS_ERROR,
  GET_ORG_REPOS_LOADING,
  type OrganizationAction,
} from './actionTypes';

export type OrganizationState = {
  organization: CodeHostOrganization;
  repositories: CodeHostRepository[];
  members: CodeHostUser[];
  isPendingOrg: boolean;
  isPendingRepos: boolean;
  isPendingMembers: boolean;
  organizationError: unknown;
  organizationRepositoriesError: unknown;
  organizationMembersError: unknown;
};

/**
 * An empty text means no error, and fetchOrganizationRepos dispatches the same value to clear an
 * old one.
 */
export const initialState: OrganizationState = {
  organization: {},
  repositories: [],
  members: [],
  isPendingOrg: false,
  isPendingRepos: false,
  isPendingMembers: false,
  organizationError: '',
  organizationRepositoriesError: '',
  organizationMembersError: '',
};

/** Each handled type stores its payload under one key. */
const handlers: Record<string, keyof OrganizationState> = {
  [GET_ORG_REPOS]: 'repositories',
  [GET_ORG_REPOS_LOADING]: 'isPendingRepos',
  [GET_ORG_REPOS_ERROR]: 'organizationRepositoriesError',
};

export function organizationReducer(
  state: OrganizationState = initialState,
  action: OrganizationAction,
): OrganizationState {
  // An unhandled type finds no key and returns the same state object, so selectors keep their
  // cached results.
  const key = handlers[action.type];
  return key ? { ...state, [key]: action.payload } : state;
}
