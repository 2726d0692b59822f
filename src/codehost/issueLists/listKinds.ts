import {
  SEARCH_CLOSED_ISSUES,
  SEARCH_CLOSED_PULLS,
  SEARCH_OPEN_ISSUES,
  SEARCH_OPEN_PULLS,
} from '../repository/actionTypes';
import {
  searchClosedRepoIssues,
  searchClosedRepoPulls,
  searchOpenRepoIssues,
  searchOpenRepoPulls,
} from '../repository/operations';
import type { RepositoryState } from '../repository/reducer';
import type { CodeHostIssue } from '../types';

type ResultKey =
  'searchedOpenIssues' | 'searchedClosedIssues' | 'searchedOpenPulls' | 'searchedClosedPulls';
type FlagKey =
  | 'isPendingSearchOpenIssues'
  | 'isPendingSearchClosedIssues'
  | 'isPendingSearchOpenPulls'
  | 'isPendingSearchClosedPulls';

export type TabSearch = {
  slot: string;
  results: ResultKey;
  flag: FlagKey;
  search: typeof searchOpenRepoIssues;
  /** The text when the search finds nothing. */
  nothingFound: string;
  /** Which of the route's records the tab shows without a search. */
  shows: (state: string | undefined) => boolean;
};

export type ListKind = { tabs: readonly [TabSearch, TabSearch]; newIssue: boolean };

const isOpen = (state: string | undefined) => state === 'open';

export const ISSUE_LIST: ListKind = {
  newIssue: true,
  tabs: [
    {
      slot: SEARCH_OPEN_ISSUES.actionName,
      results: 'searchedOpenIssues',
      flag: 'isPendingSearchOpenIssues',
      search: searchOpenRepoIssues,
      nothingFound: 'No open issues found!',
      shows: isOpen,
    },
    {
      slot: SEARCH_CLOSED_ISSUES.actionName,
      results: 'searchedClosedIssues',
      flag: 'isPendingSearchClosedIssues',
      search: searchClosedRepoIssues,
      nothingFound: 'No closed issues found!',
      shows: (state) => state === 'closed',
    },
  ],
};

export const PULL_LIST: ListKind = {
  newIssue: false,
  tabs: [
    {
      slot: SEARCH_OPEN_PULLS.actionName,
      results: 'searchedOpenPulls',
      flag: 'isPendingSearchOpenPulls',
      search: searchOpenRepoPulls,
      nothingFound: 'No open pull requests found!',
      shows: isOpen,
    },
    {
      slot: SEARCH_CLOSED_PULLS.actionName,
      results: 'searchedClosedPulls',
      flag: 'isPendingSearchClosedPulls',
      search: searchClosedRepoPulls,
      // The tables have no text for it: the key shows, never the open tab's words.
      nothingFound: 'No closed pull requests found!',
      shows: (state) => state === 'closed' || state === 'merged',
    },
  ],
};

/** The key a search of this repository and text answers under. */
export const searchKey = (fullName: string, text: string) => `${fullName}\n${text}`;

export type TabView = { rows: CodeHostIssue[]; pending: boolean; nothingFound: boolean };

/** What a tab shows: its search's own answer while searching, else its part of the route list. */
export function tabView(
  tab: TabSearch,
  slice: RepositoryState,
  routeIssues: readonly CodeHostIssue[],
  searching: { fullName: string; query: string } | undefined,
): TabView {
  if (!searching) {
    return {
      rows: routeIssues.filter((issue) => tab.shows(issue.state)),
      pending: false,
      nothingFound: false,
    };
  }
  const key = searchKey(searching.fullName, searching.query);
  const pending = slice[tab.flag] || slice.askedFor[tab.slot] !== key;
  const rows = !pending && slice.answeredFor[tab.results] === key ? slice[tab.results] : [];
  return { rows, pending, nothingFound: !pending && rows.length === 0 };
}
