/*
 * Checks lists that come in pages, from the first thunk dispatched to the rows found in the
 * store's state. A table gives each list its two thunks, its addresses, its body shape and a
 * selector, and one suite runs over that table. Answers are keyed by address, and their Link
 * headers lead from page to page. Where a test settles matters: two dispatches without a settle
 * between them leave the earlier request under way. Labels are checked apart, since one dispatch
 * must bring their whole list.
 */
import type { AppThunk } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { familyStore, ROOT, routeFetch, settle } from '../__fixtures__/familyStore';
import { getNextNotificationsPage, getUnreadNotifications } from '../notifications/operations';
import { getLabels, getNextSearchPage, searchOpenRepoIssues } from '../repository/operations';
import { getFollowers, getNextPeoplePage } from '../user/operations';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// fixture itself.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

// As the service pages: absolute addresses, "next" and "last" beside each other.
const linkTo = (address: (page: number) => string, page: number, last: number) =>
  page < last
    ? { Link: `<${address(page + 1)}>; rel="next", <${address(last)}>; rel="last"` }
    : { Link: `<${address(1)}>; rel="first", <${address(page - 1)}>; rel="prev"` };

/**
 * Ids run on without gaps, so pages cut from it share no row: rows(51, 50) holds 51 to 100.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

type PagedCase = {
  title: string;
  first: AppThunk<unknown>;
  next: AppThunk;
  /** The address of page n; page 1 is the first request's own. */
  address: (page: number) => string;
  /** An answer's body of the rows. */
  body: (items: Array<{ id: number }>) => unknown;
  shown: (state: RootState) => unknown[];
};

/**
 * Page 1 has no page parameter because it must equal, character for character, the address the
 * first thunk asks for.
 */
const unread = (page: number) =>
  page === 1
    ? `${ROOT}/notifications?participating=false&all=false`
    : `${ROOT}/notifications?participating=false&all=false&page=${page}`;
const followers = (page: number) =>
  `${ROOT}/users/MeiChen/followers?per_page=100${page === 1 ? '' : `&page=${page}`}`;
const search = (page: number) =>
  `${ROOT}/search/issues?q=lens+repo:MeiChen/lens-kit+type:issue+state:open&sort=created${page === 1 ? '' : `&page=${page}`}`;

const cases: PagedCase[] = [
  {
    title: 'unread notifications',
    first: getUnreadNotifications(),
    next: getNextNotificationsPage('unread'),
    address: unread,
    body: (items) => items,
    shown: (state) => state.notifications.unread,
  },
  {
    title: 'followers',
    first: getFollowers({ login: 'MeiChen' }),
    next: getNextPeoplePage('followers'),
    address: followers,
    body: (items) => items,
    shown: (state) => state.user.followers,
  },
  {
    title: 'a search among the issues',
    first: searchOpenRepoIssues('lens', 'MeiChen/lens-kit'),
    next: getNextSearchPage('searchedOpenIssues'),
    address: search,
    // The total of 120 agrees with what serve(3) hands out: 50, 50 and 20 rows.
    body: (items) => ({ total_count: 120, incomplete_results: false, items }),
    shown: (state) => state.repository.searchedOpenIssues,
  },
];

describe.each(cases)('paging $title through Link', ({ first, next, address, body, shown }) => {
  // Cuts 120 rows into pages: for the third, index 2 starts at id 101 and min(50, 120 - 100)
  // leaves 20 rows. Its Link has no "next", which ends the chain.
  const serve = (pages: number, size = 50) =>
    routeFetch(
      Object.fromEntries(
        Array.from({ length: pages }, (_, index) => [
          address(index + 1),
          {
            json: body(rows(index * size + 1, Math.min(size, 120 - index * size))),
            headers: linkTo(address, index + 1, pages),
          },
        ]),
      ),
    );

  it('shows the first page, then each next one after it, and asks nothing past the last', async () => {
    const fetch = serve(3);
    const store = familyStore();
    store.dispatch(first);
    await settle();
    expect(shown(store.state())).toHaveLength(50);
    store.dispatch(next);
    // Asked once while it is on its way.
    store.dispatch(next);
    await settle();
    expect(shown(store.state())).toHaveLength(100);
    store.dispatch(next);
    await settle();
    expect(shown(store.state())).toHaveLength(120);
    // Page 3 named no next address, so this dispatch has nothing to ask for.
    store.dispatch(next);
    await settle();
    // The exact list proves two things at once: the doubled dispatch asked for page 2 once, and
    // the last one sent nothing.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([address(1), address(2), address(3)]);
  });

  it('drops a next page that comes after the list was asked for again', async () => {
    serve(3);
    const store = familyStore();
    store.dispatch(first);
    await settle();
    // No settle between these two, so page 2 is still awaited when the list is asked for again.
    // Were its rows added to the fresh list, the length would be 100.
    store.dispatch(next);
    store.dispatch(first);
    await settle();
    await settle();
    expect(shown(store.state())).toHaveLength(50);
  });

  it('follows no next page away from the service', async () => {
    const fetch = routeFetch({
      [address(1)]: {
        json: body(rows(1, 50)),
        headers: { Link: '<https://elsewhere.test/x?page=2>; rel="next"' },
      },
    });
    const store = familyStore();
    store.dispatch(first);
    await settle();
    store.dispatch(next);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the labels of a repository', () => {
  // A single dispatch has to follow the Link by itself; 30 rows and then 5 must give ids 1 to 35,
  // so swapped or missing pages fail.
  it('come from every page, in order', async () => {
    const labels = (page: number) =>
      `${ROOT}/repos/MeiChen/lens-kit/labels${page === 1 ? '' : `?page=${page}`}`;
    routeFetch({
      [labels(1)]: { json: rows(1, 30), headers: linkTo(labels, 1, 2) },
      [labels(2)]: { json: rows(31, 5), headers: linkTo(labels, 2, 2) },
    });
    const store = familyStore();
    store.dispatch(getLabels(labels(1)));
    await settle();
    await settle();
    expect(store.state().repository.labels.map((label) => label.id)).toEqual(
      rows(1, 35).map((row) => row.id),
    );
  });
});
