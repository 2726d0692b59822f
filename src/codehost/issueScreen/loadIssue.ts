import type { Dispatch } from 'redux';
import { Actions } from '../../api/listClient/actions';
import type { ListClientState } from '../../api/listClient/createDispatchProxy';
import { RestClient } from '../../api/listClient/RestClient';
import type { ListAction } from '../../store/listActions';

/**
 * Loads an issue through the list client and answers the key its record was cached under: the
 * `url` the service answered, which differs from the address asked for when the repository was
 * renamed or moved (the service redirects) or the address was typed in another letter case.
 * Rejects as the list client does when the issue cannot be had.
 */
export const loadIssue =
  (repoId: string, number: string) =>
  async (
    dispatch: Dispatch<ListAction>,
    getState: () => ListClientState,
  ): Promise<string | undefined> => {
    let answered: string | undefined;
    const watch = (action: ListAction) => {
      if (action.type === Actions.REPOS_GET_ISSUE.SUCCESS && 'result' in action) {
        if (typeof action.result === 'string') answered = action.result;
      }
      return dispatch(action);
    };
    await RestClient.repos.getIssue(repoId, number)(watch as Dispatch<ListAction>, getState);
    return answered;
  };
