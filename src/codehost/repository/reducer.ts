/*
 * Keeps what is shown of one repository and builds its reducer from a table with one row per
 * action set. A row names its pending flag and the changes made when a request starts, succeeds or
 * fails. Its answers function lists the slots a success fills, so a reader can compare the key
 * asked for with the key answered before it trusts the data. The four searches share one row
 * builder and one paging row.
 */
import { emptyPaging, firstPage, nextPageRow, type Paging } from '../family/paging';
import { createFamilyReducer, emptyKeyBook, type FamilyRow, type KeyBook } from '../family/reducer';
import type {
  CodeHostContents,
  CodeHostIssue,
  CodeHostLabel,
  CodeHostRepository,
  CodeHostUser,
} from '../types';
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

/**
 * KeyBook adds askedFor, keyed by action name, and answeredFor, keyed by slot; readMeView needs
 * both.
 */
export type RepositoryState = KeyBook &
  Paging & {
    repository: CodeHostRepository;
    contributors: CodeHostUser[];
    labels: CodeHostLabel[];
    /** Folder listings by level key: "top", else the folder's name. */
    contents: Record<string, CodeHostContents>;
    fileContent: string;
    /**
     * The text may also be a refusal's JSON, and it does not say whose it is: check
     * answeredFor.readMe before showing it.
     */
    readMe: string;
    /**
     * True only once a record has arrived; a new request or a failure sets it back to false.
     */
    hasRepoExist: boolean;
    forked: boolean;
    subscribed: boolean;
    searchedOpenIssues: CodeHostIssue[];
    searchedClosedIssues: CodeHostIssue[];
    searchedOpenPulls: CodeHostIssue[];
    searchedClosedPulls: CodeHostIssue[];
    isPendingRepository: boolean;
    isPendingContributors: boolean;
    isPendingContents: boolean;
    isPendingFile: boolean;
    isPendingReadMe: boolean;
    isPendingLabels: boolean;
    isPendingSearchOpenIssues: boolean;
    isPendingSearchClosedIssues: boolean;
    isPendingSearchOpenPulls: boolean;
    isPendingSearchClosedPulls: boolean;
    /**
     * The field carries no key of its own, so readMeView checks askedFor first. It may hold an
     * answer body, an Error or a string.
     */
    error: unknown;
  };

export const initialState: RepositoryState = {
  repository: {},
  contributors: [],
  labels: [],
  contents: {},
  fileContent: '',
  readMe: '',
  hasRepoExist: false,
  forked: false,
  subscribed: false,
  searchedOpenIssues: [],
  searchedClosedIssues: [],
  searchedOpenPulls: [],
  searchedClosedPulls: [],
  isPendingRepository: false,
  isPendingContributors: false,
  isPendingContents: false,
  isPendingFile: false,
  isPendingReadMe: false,
  isPendingLabels: false,
  isPendingSearchOpenIssues: false,
  isPendingSearchClosedIssues: false,
  isPendingSearchOpenPulls: false,
  isPendingSearchClosedPulls: false,
  error: '',
  ...emptyKeyBook(),
  ...emptyPaging(),
};

type SearchKey =
  'searchedOpenIssues' | 'searchedClosedIssues' | 'searchedOpenPulls' | 'searchedClosedPulls';

const search = (
  set: FamilyRow<RepositoryState>['set'],
  flag: FamilyRow<RepositoryState>['flag'],
  list: SearchKey,
): FamilyRow<RepositoryState> => {
  const paging = firstPage<RepositoryState>(list);
  return {
    set,
    flag,
    // The shown results of this kind go at once; the other kinds keep theirs.
    pending: (state) => ({ [list]: [], ...paging.pending(state) }),
    // A payload that is not an array becomes an empty list, so the field always holds an array.
    success: (state, action) => ({
      [list]: Array.isArray(action.payload) ? action.payload : [],
      ...paging.success(state, action),
    }),
    answers: () => [list],
  };
};

/**
 * Builds a success step that puts the payload under one field unchecked: stores('readMe') turns
 * the payload "x" into { readMe: "x" }.
 */
const stores =
  (name: 'labels' | 'fileContent' | 'readMe' | 'contributors') =>
  (_state: RepositoryState, action: { payload?: unknown }) =>
    ({ [name]: action.payload }) as Partial<RepositoryState>;

/** The key under which a folder listing is asked and stored. */
export const contentsSlot = (level: string) => `contents/${level}`;

/**
 * When the record fails, its row resets the listings, flags, paging and answeredFor to their
 * initial values; askedFor survives, so the last asked keys remain known.
 */
export const repositoryReducer = createFamilyReducer<RepositoryState>(initialState, [
  {
    set: GET_REPOSITORY,
    flag: 'isPendingRepository',
    // Starting a record request empties the contributors and the README, so loading them earlier
    // would lose them. The old record stays in place until the answer.
    pending: () => ({ contributors: [], readMe: '', error: '', hasRepoExist: false }),
    success: (_state, { payload }) => ({
      repository: payload as CodeHostRepository,
      hasRepoExist: true,
      error: '',
    }),
    // A repository that cannot be had takes everything shown of the last one with it.
    error: (state, { payload }) => ({
      ...initialState,
      askedFor: state.askedFor,
      error: payload,
    }),
    answers: () => ['repository'],
  },
  {
    set: GET_REPOSITORY_CONTRIBUTORS,
    flag: 'isPendingContributors',
    success: stores('contributors'),
    // A failure leaves no earlier repository's contributors on view.
    error: () => ({ contributors: [] }),
    answers: () => ['contributors'],
  },
  {
    set: GET_REPOSITORY_CONTENTS,
    flag: 'isPendingContents',
    // Only one level is replaced: a listing for "src" leaves "top" as it was.
    success: (state, { results, level }) => ({
      contents: { ...state.contents, [String(level)]: results as CodeHostContents },
    }),
    // This must give the same slot that getContents passes with its request, such as
    // "contents/src".
    answers: ({ level }) => [contentsSlot(String(level))],
  },
  {
    set: GET_REPOSITORY_FILE,
    flag: 'isPendingFile',
    success: stores('fileContent'),
    answers: () => ['fileContent'],
  },
  {
    set: GET_REPOSITORY_README,
    flag: 'isPendingReadMe',
    success: stores('readMe'),
    // readMeView reads answeredFor under this very name.
    answers: () => ['readMe'],
  },
  {
    set: GET_REPOSITORY_LABELS,
    flag: 'isPendingLabels',
    success: stores('labels'),
    answers: () => ['labels'],
  },
  search(SEARCH_OPEN_ISSUES, 'isPendingSearchOpenIssues', 'searchedOpenIssues'),
  search(SEARCH_CLOSED_ISSUES, 'isPendingSearchClosedIssues', 'searchedClosedIssues'),
  search(SEARCH_OPEN_PULLS, 'isPendingSearchOpenPulls', 'searchedOpenPulls'),
  search(SEARCH_CLOSED_PULLS, 'isPendingSearchClosedPulls', 'searchedClosedPulls'),
  nextPageRow<RepositoryState>(SEARCH_ISSUES_NEXT_PAGE),
]);
