/*
 * Reads the organization slice through selectors that compute again only when the slice object
 * changes, with fallbacks for absent values.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../store/rootReducer';

const organizationOf = (state: Pick<RootState, 'organization'>) => state.organization;

/**
 * One shared array, so the fallback keeps the same identity between computations.
 */
const NO_REPOSITORIES: never[] = [];

export const getOrganizationRepositories = createSelector(
  organizationOf,
  (organization) => organization?.repositories ?? NO_REPOSITORIES,
);

export const getOrganizationIsPendingRepos = createSelector(
  organizationOf,
  (organization) => organization?.isPendingRepos ?? false,
);

export const getOrganizationRepositoriesError = createSelector(
  organizationOf,
  (organization) => organization?.organizationRepositoriesError ?? '',
);
