/*
 * Drives the connected search screen through a real store and list client, with fetch answered
 * from a table of URLs. `Host` keeps the route parameters, so a submitted query travels from the
 * field to the route and back into the screen's props as in the app. The tests then compare the
 * list of requested URLs with what should have been sent, which catches repeated requests as well
 * as missing ones. Two tables at the end check the query and layout helpers without rendering.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import type { Reply } from '../../api/__fixtures__/fetchMock';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { familyStore, ROOT, routeFetch, settle } from '../__fixtures__/familyStore';
import { SearchScreen } from './SearchScreen';
import { queryOf, searchBarTop } from './searchKinds';

// Answers go through the store and the list client: give a busy machine time.
configure({ asyncUtilTimeout: 5000 });
// Jest lifts this call above the imports, so the factory fetches its settings with `requireActual`
// instead of using an imported name.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * `repo(1)` has id 101 and full name 'kai-lens/lens-1'; the full name ends up in the row's test
 * ID.
 */
const repo = (n: number) => ({
  id: 100 + n,
  name: `lens-${n}`,
  full_name: `kai-lens/lens-${n}`,
  owner: { login: 'kai-lens' },
});
const REPOS = `${ROOT}/search/repositories?q=lens`;
const USERS = `${ROOT}/search/users?q=lens`;
const PAGE_2 = `${REPOS}&page=2`;

/**
 * The first page's Link header names page 2 as next. Page 2 has no such header, which is how the
 * list client learns that it is the last.
 */
const routes: Record<string, Reply> = {
  [REPOS]: {
    json: { total_count: 3, items: [repo(1), repo(2)] },
    headers: { Link: `<${PAGE_2}>; rel="next", <${PAGE_2}>; rel="last"` },
  },
  [PAGE_2]: { json: { total_count: 3, items: [repo(3)] } },
  [USERS]: { json: { total_count: 1, items: [{ id: 5, login: 'kai-lens', type: 'User' }] } },
};

const navigation = { navigate: jest.fn() };

// The screen keeps its query in the route; this host plays the navigator's part.
function Host() {
  const [params, setParams] = useState<object>({});
  const props = {
    navigation: {
      ...navigation,
      // Merges into the old parameters as a navigator does. Without it `q` would never reach the
      // screen's props and the results would not be found.
      setParams: (more: object) => setParams((p) => ({ ...p, ...more })),
    },
    route: { key: 's', name: 'Search', params },
  } as unknown as ScreenProps;
  return <SearchScreen {...props} />;
}

/**
 * Fetch is mocked before the render, and the mock is returned so that a test can read the
 * requested URLs.
 */
function draw(replies = routes) {
  const mock = routeFetch(replies);
  render(
    <Provider store={familyStore().store}>
      <Host />
    </Provider>,
  );
  return mock;
}

const submit = (text: string) => {
  const field = screen.getByTestId('search-bar-input');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
};
const sent = (mock: jest.Mock) => mock.mock.calls.map(([url]) => String(url));

describe('SearchScreen', () => {
  beforeEach(() => navigation.navigate.mockClear());

  it('asks for a query, sends it lower-cased once, and a row opens the repository', async () => {
    const mock = draw();
    expect(screen.getByText('Search for any repository')).toBeTruthy();
    submit('Lens');
    expect(await screen.findByTestId('repository-row-kai-lens/lens-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('repository-row-kai-lens/lens-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Repository', { repoId: 'kai-lens/lens-1' });

    // 'LENS' becomes 'lens', which is already loaded, and the blank text is dropped. Settling
    // first gives a stray request time to show up in the list.
    submit('LENS');
    submit('   ');
    await settle();
    expect(sent(mock)).toEqual([REPOS]);
    expect(screen.getByTestId('repository-row-kai-lens/lens-2')).toBeTruthy();
  });

  it('switching to Users searches once; back to Repositories sends nothing', async () => {
    const mock = draw();
    // Nothing has been typed yet, so this switch tries an empty query, which `queryOf` turns into
    // null, and no request goes out.
    fireEvent.press(screen.getByText('Users'));
    expect(screen.getByText('Search for any user')).toBeTruthy();
    fireEvent.press(screen.getByText('Repositories'));
    submit('lens');
    await screen.findByTestId('repository-row-kai-lens/lens-1');
    fireEvent.press(screen.getByText('Users'));
    expect(await screen.findByTestId('user-row-kai-lens')).toBeTruthy();
    fireEvent.press(screen.getByText('Repositories'));
    // The second press finds the kind already selected and returns early.
    fireEvent.press(screen.getByText('Repositories'));
    expect(screen.getByTestId('repository-row-kai-lens/lens-1')).toBeTruthy();
    await settle();
    expect(sent(mock)).toEqual([REPOS, USERS]);
  });

  it('loads the next page at the end; no footer on the last page', async () => {
    const mock = draw();
    submit('lens');
    await screen.findByTestId('repository-row-kai-lens/lens-1');
    expect(screen.getByTestId('search-footer')).toBeTruthy();
    // Nothing is laid out or scrolled in the test, so the event is fired by hand.
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    expect(await screen.findByTestId('repository-row-kai-lens/lens-3')).toBeTruthy();
    expect(screen.queryByTestId('search-footer')).toBeNull();
    expect(sent(mock)).toEqual([REPOS, PAGE_2]);
  });

  it('a failed search: the alert, then "No repositories found :("', async () => {
    draw({ [REPOS]: { status: 500, json: { message: 'boom' } } });
    submit('lens');
    expect(await screen.findByText('No repositories found :(')).toBeTruthy();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('API Error', expect.any(String)));
  });
});

describe('search texts and places', () => {
  // Blanks decide whether there is a query but are not trimmed from one: ' Lens ' is sent as '
  // lens '.
  it.each([
    ['Lens', 'lens'],
    [' Lens ', ' lens '],
    ['   ', null],
    ['', null],
  ])('%j sends %j', (text, query) => expect(queryOf(text)).toBe(query));

  it.each([
    ['android', false, 5],
    ['ios', false, 20],
    ['ios', true, 30],
  ])('the bar on %s (iPhone X %s) sits %d below the top', (os, x, top) =>
    expect(searchBarTop(os, x)).toBe(top),
  );
});
