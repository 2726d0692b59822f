import { fetchReadMe } from '../../api/codehost/repos';
import { fetchAllPages } from '../../api/codehost/paging';
import { fetchSearchPage } from '../../api/codehost/search';
import { MediaTypes } from '../../api/mediaTypes';
import { readJson } from '../../api/transport';
import { ServiceError, readFailureBody } from '../../api/ServiceError';
import { v3 } from '../../api/v3';
import { tokenOf } from '../../auth/actions/runRoad';
import type { AppThunk } from '../../store/createAppStore';
import type { ActionTypeSet } from '../../utils/actionSets';
import { FALLBACK_BRANCH } from '../defaultBranch';
import { getListNextPage } from '../family/paging';
import { getChecked, getCheckedText, runRequest } from '../family/request';
import type { CodeHostIssue, CodeHostLabel, CodeHostRepository, CodeHostUser } from '../types';
import {
  GET_REPOSITORY,
  GET_REPOSITORY_CONTENTS,
  GET_REPOSITORY_CONTRIBUTORS,
  GET_REPOSITORY_FILE,
  GET_REPOSITORY_LABELS,
  GET_REPOSITORY_README,
  SEARCH_CLOSED_ISSUES,
  SEARCH_CLOSED_PULLS,
  SEARCH_ISSUES_NEXT_PAGE,
  SEARCH_OPEN_ISSUES,
  SEARCH_OPEN_PULLS,
} from './actionTypes';
import { contentsSlot } from './reducer';

/** Loads a repository record; only 200 counts. Resolves once it settled, true on success. */
export const getRepository =
  (address: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const outcome = await runRequest(
      dispatch,
      GET_REPOSITORY,
      async () => {
        // Read inside the call, so the request's time limit covers the body too.
        return v3.call(address, v3.parameters(tokenOf(getState), 'GET'), async (response) => {
          if (response.status !== 200) {
            throw new ServiceError(response.status, response.url, await readFailureBody(response));
          }
          return readJson<CodeHostRepository>(response);
        });
      },
      undefined,
      { key: address },
    );
    return outcome.ok;
  };

export const getContributors =
  (address: string): AppThunk =>
  (dispatch, getState) => {
    void runRequest(
      dispatch,
      GET_REPOSITORY_CONTRIBUTORS,
      () => getChecked<CodeHostUser[]>(address, tokenOf(getState)),
      undefined,
      { key: address },
    );
  };

/**
 * One folder listing, stored under its level key. A refusal (an empty repository's message) is
 * stored too: the browser shows it in place of the entries.
 */
export const getContents =
  (address: string, level: string): AppThunk =>
  (dispatch, getState) => {
    void runRequest(
      dispatch,
      GET_REPOSITORY_CONTENTS,
      () => v3.getJson(address, tokenOf(getState)),
      (results) => ({ results, level }),
      { key: address, slot: contentsSlot(level) },
    );
  };

/** A file's text; a refusal is a failure, never shown as the file. */
export const getRepositoryFile =
  (address: string): AppThunk =>
  (dispatch, getState) => {
    void runRequest(
      dispatch,
      GET_REPOSITORY_FILE,
      () => getCheckedText(address, tokenOf(getState), MediaTypes.RAW),
      undefined,
      { key: address },
    );
  };

/** The README of a branch (the repository's default one), as HTML. */
export const getReadMe =
  (owner: string, name: string, branch = FALLBACK_BRANCH): AppThunk =>
  (dispatch, getState) => {
    void runRequest(
      dispatch,
      GET_REPOSITORY_README,
      () => fetchReadMe(owner, name, branch, tokenOf(getState)),
      undefined,
      { key: `${owner}/${name}` },
    );
  };

/** Every label of the repository, all its pages: the settings screen offers them in one sheet. */
export const getLabels =
  (address: string): AppThunk =>
  (dispatch, getState) => {
    void runRequest(
      dispatch,
      GET_REPOSITORY_LABELS,
      () => fetchAllPages<CodeHostLabel>(address, tokenOf(getState)),
      undefined,
      { key: address },
    );
  };

type SearchAnswer = { items?: CodeHostIssue[] } | null;

const itemsOf = (body: unknown) => (body as SearchAnswer)?.items ?? [];

/** The first page of a search among the repository's issues; the rest come as the list scrolls. */
const searchIssues =
  (set: ActionTypeSet, qualifiers: string) =>
  (text: string, fullName: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const outcome = await runRequest(
      dispatch,
      set,
      () =>
        fetchSearchPage(
          'issues',
          text,
          tokenOf(getState),
          `+repo:${fullName}${qualifiers}&sort=created`,
        ),
      ({ body, next }) => ({ payload: itemsOf(body), nextPageUrl: next }),
      { key: `${fullName}\n${text}` },
    );
    return outcome.ok;
  };

export type SearchList =
  'searchedOpenIssues' | 'searchedClosedIssues' | 'searchedOpenPulls' | 'searchedClosedPulls';

/** The next page of a search's results, once there is one. */
export const getNextSearchPage = (list: SearchList): AppThunk =>
  getListNextPage(SEARCH_ISSUES_NEXT_PAGE, (state) => state.repository, list, itemsOf);

export const searchOpenRepoIssues = searchIssues(SEARCH_OPEN_ISSUES, '+type:issue+state:open');
export const searchClosedRepoIssues = searchIssues(
  SEARCH_CLOSED_ISSUES,
  '+type:issue+state:closed',
);
export const searchOpenRepoPulls = searchIssues(SEARCH_OPEN_PULLS, '+type:pr+state:open');
export const searchClosedRepoPulls = searchIssues(SEARCH_CLOSED_PULLS, '+type:pr+state:closed');
