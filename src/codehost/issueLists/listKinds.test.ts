/*
 * Checks the pure function that decides a tab's rows, its spinner and whether nothing was found.
 * No store or screen is involved: the progress of a search is written straight into a hand-made
 * slice as the key asked for, the key answered for and the pending flag.
 */
import { emptyKeyBook } from '../family/reducer';
import { initialState, type RepositoryState } from '../repository/reducer';
import { ISSUE_LIST, PULL_LIST, searchKey, tabView } from './listKinds';

const rows = [
  { id: 1, state: 'open' },
  { id: 2, state: 'closed' },
  { id: 3, state: 'merged' },
];
/**
 * Later spreads win, so a case names just the fields it cares about.
 */
const slice = (more: Partial<RepositoryState> = {}): RepositoryState => ({
  ...initialState,
  ...emptyKeyBook(),
  ...more,
});
const ids = (view: { rows: Array<{ id?: number }> }) => view.rows.map((row) => row.id);

describe('the list tabs', () => {
  it.each([
    [ISSUE_LIST, 0, [1]],
    [ISSUE_LIST, 1, [2]],
    [PULL_LIST, 0, [1]],
    // A merged pull request stands under "Closed".
    [PULL_LIST, 1, [2, 3]],
  ])('%#: the route list filtered by tab', (kind, tab, shown) => {
    // Passing undefined means no search is on, so the tab's own filter picks from the route's
    // records.
    const view = tabView(kind.tabs[tab as 0 | 1], slice(), rows, undefined);
    expect(ids(view)).toEqual(shown);
    expect(view.nothingFound).toBe(false);
  });

  it.each([
    [ISSUE_LIST, 0, 'No open issues found!'],
    [ISSUE_LIST, 1, 'No closed issues found!'],
    [PULL_LIST, 0, 'No open pull requests found!'],
    [PULL_LIST, 1, 'No closed pull requests found!'],
  ])('%#: an empty answer says %s', (kind, tab, text) => {
    const search = kind.tabs[tab as 0 | 1];
    const key = searchKey('a/b', 'x');
    // The route's three records are passed too and must not show through during a search.
    const view = tabView(
      search,
      slice({ askedFor: { [search.slot]: key }, answeredFor: { [search.results]: key } }),
      rows,
      { fullName: 'a/b', query: 'x' },
    );
    expect(view).toEqual({ rows: [], pending: false, nothingFound: true });
    expect(search.nothingFound).toBe(text);
  });

  it("shows a search's own answer only; a failure finds nothing; a running one waits", () => {
    const search = ISSUE_LIST.tabs[0];
    const key = searchKey('a/b', 'x');
    const answered = slice({
      searchedOpenIssues: [{ id: 9 }],
      askedFor: { [search.slot]: key },
      answeredFor: { searchedOpenIssues: key },
    });
    expect(ids(tabView(search, answered, rows, { fullName: 'a/b', query: 'x' }))).toEqual([9]);
    // The same results answered another text.
    expect(tabView(search, answered, rows, { fullName: 'a/b', query: 'y' }).pending).toBe(true);
    // The key was asked for but never answered, and no flag is up, so the search counts as
    // finished with no rows.
    const failed = slice({ askedFor: { [search.slot]: key }, searchedOpenIssues: [] });
    expect(tabView(search, failed, rows, { fullName: 'a/b', query: 'x' }).nothingFound).toBe(true);
    // The asked key matches here, so the flag alone keeps it pending.
    const running = slice({ askedFor: { [search.slot]: key }, isPendingSearchOpenIssues: true });
    expect(tabView(search, running, rows, { fullName: 'a/b', query: 'x' }).pending).toBe(true);
  });
});
