/*
 * Fetches repositories from a given address and reports by actions: loading rises and the old
 * error is cleared before the request, then loading falls before the result or the failure is
 * stored.
 */
import { tokenOf } from '../../auth/actions/runRoad';
import type { AppThunk } from '../../store/createAppStore';
import { failurePayload, getChecked } from '../family/request';
import type { CodeHostRepository } from '../types';
import { getOrgRepos, getOrgReposError, getOrgReposLoading } from './actionTypes';

/** Loads an organisation's repositories; hands back nothing. */
export const fetchOrganizationRepos =
  (address: string): AppThunk =>
  (dispatch, getState) => {
    const token = tokenOf(getState);
    dispatch(getOrgReposLoading(true));
    dispatch(getOrgReposError(''));
    // Passing both handlers to one then keeps errors thrown while dispatching a result from being
    // stored as a failed load.
    getChecked<CodeHostRepository[]>(address, token).then(
      (repositories) => {
        dispatch(getOrgReposLoading(false));
        dispatch(getOrgRepos(repositories));
      },
      (failure: unknown) => {
        dispatch(getOrgReposLoading(false));
        dispatch(getOrgReposError(failurePayload(failure)));
      },
    );
  };
