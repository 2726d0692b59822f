import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';
import type { Reply } from '../../api/__fixtures__/fetchMock';
import type { ScreenProps } from '../../navigation/types';
import { share } from '../../platform/share';
import { familyStore, OWN_LOGIN, ROOT, routeFetch, settle } from '../__fixtures__/familyStore';
import { RepositoryScreen } from './RepositoryScreen';

// Answers go through the store and the list client: give a busy machine time.
configure({ asyncUtilTimeout: 5000 });
// Mock factories run before this module's imports are ready, so the test settings are loaded
// inside the factory.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves at once without opening a system dialog, and records the arguments that the last test
// inspects.
jest.mock('../../platform/share', () => ({ share: jest.fn(async () => undefined) }));
// The frame draws no menu; this one offers it, so that the sheet can be opened.
jest.mock('../profile/ParallaxScroll', () => {
  // Fetched here and not from an import, because Jest does not let a lifted factory use variables
  // from the surrounding module.
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // Keeps the three props the tests depend on: the header content, the sections and the menu
    // action. Other props passed by the screen are ignored.
    ParallaxScroll: ({
      renderContent,
      children,
      menuAction,
    }: {
      renderContent: () => React.ReactNode;
      children: React.ReactNode;
      menuAction: () => void;
    }) => (
      <View>
        {renderContent()}
        <Pressable onPress={menuAction} testID="menu">
          <Text>menu</Text>
        </Pressable>
        {children}
      </View>
    ),
  };
});

const GRAPHQL = `${ROOT}/graphql`;
/**
 * The id goes into the address as given, with its capitals, which the capitalised-id test relies
 * on.
 */
const contributorsOf = (id: string) => `${ROOT}/repos/${id}/contributors`;

/**
 * One shape serves issues and pull requests alike, in the form GraphQL answers: camelCase names
 * and a state in capitals. The screen is expected to pass on lower-case states.
 */
const node = (number: number, state = 'OPEN') => ({
  id: `n${number}`,
  number,
  title: `Issue ${number}`,
  state,
  createdAt: '2026-12-01T00:00:00Z',
  closedAt: null,
  author: { login: 'kai-lens', avatarUrl: 'https://h/k.png' },
  comments: { totalCount: 2 },
});

/**
 * The numbers are chosen for what they show: 1049 stars are drawn as '1k', and 2 watchers become 3
 * after a watch. The issues list holds an open and a closed entry while the preview holds just the
 * open one, so the tests can tell which of the two was used.
 */
const lensKit = {
  name: 'lens-kit',
  nameWithOwner: 'MeiChen/lens-kit',
  description: 'Tools',
  isFork: false,
  parent: null,
  forkCount: 1,
  primaryLanguage: { name: 'TypeScript', color: '#3178c6' },
  stargazers: { totalCount: 1049 },
  watchers: { totalCount: 2 },
  viewerHasStarred: false,
  viewerSubscription: 'UNSUBSCRIBED',
  viewerPermission: 'READ',
  owner: { login: 'MeiChen', avatarUrl: 'https://h/m.png', type: 'User' },
  repositoryTopics: { nodes: [{ topic: { name: 'photography' } }, { topic: { name: 'exif' } }] },
  README: { id: 'r' },
  hasIssuesEnabled: true,
  issues: { totalCount: 2, nodes: [node(1), node(4, 'CLOSED')] },
  openIssuesPreview: { nodes: [node(1)] },
  pullRequests: { totalCount: 1, nodes: [node(2)] },
  openPullRequestsPreview: { nodes: [node(2)] },
};

/**
 * Issues remain enabled through the spread, so the empty section is still drawn. Nested objects
 * have to be given in full, since a spread replaces them and does not merge.
 */
const emptyRoll = {
  ...lensKit,
  name: 'empty-roll',
  nameWithOwner: 'MeiChen/empty-roll',
  primaryLanguage: null,
  repositoryTopics: { nodes: [] },
  README: null,
  issues: { totalCount: 0, nodes: [] },
  openIssuesPreview: { nodes: [] },
  pullRequests: { totalCount: 0, nodes: [] },
  openPullRequestsPreview: { nodes: [] },
};

const answer = (repository: object): Reply => ({ json: { data: { repository } } });
/**
 * REST spelling, with avatar_url, unlike the owner above with its avatarUrl.
 */
const mei = { id: 2, login: 'MeiChen', avatar_url: 'https://h/m.png', type: 'User' };

/**
 * The default store is created on each call, so tests share no records unless one passes its own.
 * Fetch is routed before rendering because the screen starts loading once it is mounted.
 */
function draw(repoId: string, routes: Record<string, Reply>, store = familyStore().store) {
  const mock = routeFetch(routes);
  const navigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() };
  // Only the parts of the screen props that matter here are built, hence the cast through unknown.
  const props = {
    navigation,
    route: { key: 'r', name: 'Repository', params: { repoId } },
  } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <ActionSheetProvider useCustomActionSheet>
        <RepositoryScreen {...props} />
      </ActionSheetProvider>
    </Provider>,
  );
  return { mock, navigation, store };
}

/**
 * Reduces each fetch call to its method and address, such as 'POST' followed by the GraphQL
 * address, in the order sent.
 */
const sentTo = (mock: jest.Mock) =>
  mock.mock.calls.map(([url, init]) => `${String((init as RequestInit).method)} ${String(url)}`);

describe('RepositoryScreen', () => {
  it('draws a loaded repository and opens what its sections lead to', async () => {
    const { mock, navigation } = draw('MeiChen/lens-kit', {
      [GRAPHQL]: answer(lensKit),
      [contributorsOf('MeiChen/lens-kit')]: { json: [mei] },
    });
    expect(await screen.findByText('lens-kit')).toBeTruthy();
    expect(screen.getByText('1k')).toBeTruthy();
    expect(screen.getByText('TOPICS')).toBeTruthy();
    expect(screen.getByText(' photography ')).toBeTruthy();
    // findBy is needed once more: the members come from the second request, which may still be
    // open when the name is already drawn.
    fireEvent.press(await screen.findByTestId('member-MeiChen'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile', {
      user: expect.objectContaining({ login: 'MeiChen' }),
    });
    // The contributors are asked for after the repository answered.
    expect(sentTo(mock)).toEqual([`POST ${GRAPHQL}`, `GET ${contributorsOf('MeiChen/lens-kit')}`]);

    // The owner comes from the GraphQL answer, so this also checks that avatarUrl is turned into
    // avatar_url for the profile.
    fireEvent.press(screen.getByTestId('user-row-MeiChen'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile', {
      user: expect.objectContaining({ login: 'MeiChen', avatar_url: 'https://h/m.png' }),
    });
    fireEvent.press(screen.getByText('README'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ReadMe', {
      repository: expect.objectContaining({ webUrl: 'https://code.test/MeiChen/lens-kit' }),
    });
    fireEvent.press(screen.getByText('View Code'));
    // The query answers no contents address or branch, so both are supplied by the screen, with
    // 'master' as the branch.
    expect(navigation.navigate).toHaveBeenLastCalledWith('RepositoryCodeList', {
      title: 'Code',
      topLevel: true,
      contentsUrl: `${ROOT}/dorvell-web/repos/MeiChen/lens-kit/contents`,
      branch: 'master',
    });
    fireEvent.press(screen.getByTestId('issue-row-1'));
    // The row's issue arrives converted: 'OPEN' has become 'open' and a REST address has been
    // built from the repository and the number.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Issue', {
      issue: expect.objectContaining({
        number: 1,
        state: 'open',
        url: `${ROOT}/dorvell-web/repos/MeiChen/lens-kit/issues/1`,
      }),
      isPR: false,
      locale: expect.anything(),
    });
    // Both sections have a 'View All', so they are told apart by drawing order: issues at index 0,
    // pull requests at index 1.
    fireEvent.press(screen.getAllByText('View All')[0]);
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, { issues: object[] }];
    expect(route).toBe('IssueList');
    expect(params).toMatchObject({ title: 'Issues', type: 'issue' });
    // Two entries prove that the full list was passed and not the open preview, which has one.
    expect(params.issues.map((issue) => (issue as { state: string }).state)).toEqual([
      'open',
      'closed',
    ]);
    fireEvent.press(screen.getAllByText('View All')[1]);
    // The empty pull_request object marks the entry as a pull request, as REST search results do
    // by carrying that field.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'PullList',
      expect.objectContaining({
        type: 'pull',
        issues: [expect.objectContaining({ number: 2, pull_request: {} })],
      }),
    );
  });

  // Waiting for 'No issues' comes first, because the absence checks below would mean nothing
  // before the answer has been drawn.
  it('an empty repository: no README row, "No issues" with New Issue, "No pull requests"', async () => {
    const { navigation } = draw('MeiChen/empty-roll', {
      [GRAPHQL]: answer(emptyRoll),
      [contributorsOf('MeiChen/empty-roll')]: { json: [] },
    });
    expect(await screen.findByText('No issues')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.queryByText('README')).toBeNull();
    expect(screen.queryByText('TOPICS')).toBeNull();
    expect(screen.getByText('No pull requests')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    fireEvent.press(screen.getByText('New Issue'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewIssue', {
      title: 'New Issue',
      repository: expect.objectContaining({ name: 'empty-roll' }),
    });
  });

  // The wording depends on the total and not on the preview: 3 issues with an empty list read 'No
  // open issues', while a total of 0 reads 'No issues'. With issues switched off the section is
  // gone, so there is no text to look for.
  it.each([
    ['closed issues only', { issues: { totalCount: 3, nodes: [] } }, 'No open issues', true],
    ['issues off', { hasIssuesEnabled: false }, null, false],
  ])('%s', async (_case, fields, text, issuesShown) => {
    draw('MeiChen/empty-roll', {
      [GRAPHQL]: answer({ ...emptyRoll, ...fields }),
      [contributorsOf('MeiChen/empty-roll')]: { json: [] },
    });
    expect(await screen.findByText('PULL REQUESTS')).toBeTruthy();
    expect(!!screen.queryByText('ISSUES')).toBe(issuesShown);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('GraphQL errors: no contributors request, nothing below the header', async () => {
    const { mock } = draw('MeiChen/gone', {
      [GRAPHQL]: {
        json: { data: { repository: null }, errors: [{ message: 'Could not resolve' }] },
      },
    });
    await waitFor(() => expect(screen.queryByText('OWNER')).toBeNull());
    // Leaves time for a contributors request to show itself; without it the single expected call
    // could be compared too early.
    await settle();
    expect(sentTo(mock)).toEqual([`POST ${GRAPHQL}`]);
    expect(screen.queryByText('SOURCE')).toBeNull();
    expect(screen.queryByText('CONTRIBUTORS')).toBeNull();
  });

  it('a record a fork stored shows placeholders; a capitalised id finds the record', async () => {
    const { store } = familyStore();
    // Puts a record with REST fields into the store under a lower-case key. It has a name but did
    // not come from the screen's own query, so it must not be drawn as the loaded repository.
    store.dispatch({
      type: 'REPOS_FORK_SUCCESS',
      entities: {
        repos: { 'meichen/lens-kit': { id: 7, name: 'lens-kit', stargazers_count: 41 } },
      },
    });
    // Starts as a no-op so that it has a value before fetch is called; the promise below replaces
    // it with its own resolve.
    let release: (value: Response) => void = () => undefined;
    const mock = routeFetch({ [contributorsOf('meichen/LENS-KIT')]: { json: [] } });
    // Takes over just the first call, the GraphQL query. Later calls fall back to the routes,
    // which is why the contributors still get an answer.
    mock.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)));
    const navigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() };
    render(
      <Provider store={store}>
        <ActionSheetProvider useCustomActionSheet>
          <RepositoryScreen
            {...({
              navigation,
              route: { key: 'r', name: 'Repository', params: { repoId: 'meichen/LENS-KIT' } },
            } as unknown as ScreenProps)}
          />
        </ActionSheetProvider>
      </Provider>,
    );
    await settle();
    // Only the placeholders: the stored record is not the query's answer.
    expect(screen.queryByText('lens-kit')).toBeNull();
    expect(screen.queryByText('PULL REQUESTS')).toBeNull();
    // The button is already drawn during loading, but a press must lead nowhere until the
    // repository is there.
    fireEvent.press(screen.getByText('View Code'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The answer names the repository 'MeiChen/lens-kit' while the route says 'meichen/LENS-KIT';
    // the screen has to connect the two regardless of case.
    release(
      new Response(JSON.stringify({ data: { repository: lensKit } }), {
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    expect(await screen.findByText('lens-kit')).toBeTruthy();
    await settle();
    // The request keeps the spelling of the route, not that of the stored key or the answer.
    expect(sentTo(mock).at(-1)).toBe(`GET ${contributorsOf('meichen/LENS-KIT')}`);
  });

  it('draws a record without owner, topics, issues or nodes', async () => {
    // Leaves out owner, counters, topics and issues, and gives a preview without nodes, so each of
    // these has to be read with a fallback. The OWNER heading is still expected.
    const bare = {
      name: 'bare',
      nameWithOwner: 'MeiChen/bare',
      hasIssuesEnabled: true,
      openPullRequestsPreview: {},
    };
    draw('MeiChen/bare', {
      [GRAPHQL]: answer(bare),
      [contributorsOf('MeiChen/bare')]: { json: [] },
    });
    expect(await screen.findByText('bare')).toBeTruthy();
    expect(screen.getByText('No issues')).toBeTruthy();
    expect(screen.getByText('No pull requests')).toBeTruthy();
    expect(screen.getByText('OWNER')).toBeTruthy();
  });
});

describe('the repository sheet', () => {
  // The login is changed in the full name and in the owner. The owner is spread into a new object,
  // which leaves lensKit as it was for the other tests.
  const own = {
    ...lensKit,
    nameWithOwner: `${OWN_LOGIN}/lens-kit`,
    owner: { ...lensKit.owner, login: OWN_LOGIN },
  };

  // Waits for the name before pressing the menu, so the choices are built from the loaded record.
  // Extra routes are spread last and can replace the defaults.
  async function openSheet(repository: object, id: string, more: Record<string, Reply> = {}) {
    const drawn = draw(id, {
      [GRAPHQL]: answer(repository),
      [contributorsOf(id)]: { json: [] },
      ...more,
    });
    await screen.findByText('lens-kit');
    fireEvent.press(screen.getByTestId('menu'));
    return drawn;
  }

  it.each([
    [
      "another's",
      lensKit,
      'MeiChen/lens-kit',
      ['Star', 'Fork', 'Watch', 'Share', 'Open in Browser', 'Cancel'],
    ],
    [
      'her own, starred and watched',
      { ...own, viewerHasStarred: true, viewerSubscription: 'SUBSCRIBED' },
      `${OWN_LOGIN}/lens-kit`,
      ['Unstar', 'Unwatch', 'Share', 'Open in Browser', 'Cancel'],
    ],
  ])('%s repository offers its choices in order', async (_case, repository, id, options) => {
    await openSheet(repository, id);
    expect(screen.getByText('Repository Actions')).toBeTruthy();
    // A string has to match a whole text, so 'Star' is not satisfied by the 'Stars' label or by
    // 'Unstar', and looking for 'Fork' does not find 'Forks'.
    for (const option of options) expect(screen.getByText(option)).toBeTruthy();
    if (!options.includes('Fork')) expect(screen.queryByText('Fork')).toBeNull();
  });

  // The sheet takes a choice once it has slid in, and answers once it has slid away.
  const choose = (entry: string, check: () => void) =>
    waitFor(() => {
      // waitFor repeats this whole callback until check passes, so the entry is pressed again for
      // as long as it is on screen. Once it has gone, only the check is repeated.
      if (screen.queryByText(entry)) fireEvent.press(screen.getByText(entry));
      check();
    });
  // Queries normally skip elements hidden from accessibility; this lets the header be read even
  // while the sheet covers it.
  const hidden = { includeHiddenElements: true };

  it('watching her own repository sits at position 1 and moves the count', async () => {
    const { mock } = await openSheet(own, `${OWN_LOGIN}/lens-kit`, {
      [`PUT ${ROOT}/repos/${OWN_LOGIN}/lens-kit/subscription`]: { status: 204 },
    });
    await choose('Watch', () => expect(screen.getByText('Watching', hidden)).toBeTruthy());
    // The count goes from 2 to 3. The pattern is open at the end because the 'Watching' badge
    // follows the label in the same text.
    expect(screen.getByTestId('repository-watchers', hidden)).toHaveTextContent(/^3Watchers/);
    expect(sentTo(mock).at(-1)).toBe(`PUT ${ROOT}/repos/${OWN_LOGIN}/lens-kit/subscription`);
  });

  it('a failed star shows the hourglass, then clears it and keeps the count', async () => {
    const { mock } = await openSheet(lensKit, 'MeiChen/lens-kit');
    let release: (value: Response) => void = () => undefined;
    // Queued after the sheet is open, so the load's query has already been answered; holding the
    // reply keeps the change running long enough to see the hourglass.
    mock.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)));
    const stars = () => screen.getByTestId('repository-stars', hidden);
    await choose('Star', () => expect(stars()).toHaveTextContent(/⌛/));
    release(new Response(JSON.stringify({ message: 'no' }), { status: 500 }));
    // Closed at both ends, the pattern rules out a leftover hourglass as well as a 'Starred'
    // badge, and '1k' is the number from before the attempt.
    await waitFor(() => expect(stars()).toHaveTextContent(/^1kStars$/));
    expect(sentTo(mock).at(-1)).toBe(`PUT ${ROOT}/user/starred/MeiChen/lens-kit`);
  });

  it('fork opens her fork; share sends the share request', async () => {
    const { navigation } = await openSheet(lensKit, 'MeiChen/lens-kit', {
      [`POST ${ROOT}/repos/MeiChen/lens-kit/forks`]: {
        status: 202,
        json: { id: 9, name: 'lens-kit', full_name: `${OWN_LOGIN}/lens-kit` },
      },
    });
    // The pushed id is the full_name from the fork reply, so the new screen shows her copy and not
    // the repository she started from.
    await choose('Fork', () =>
      expect(navigation.push).toHaveBeenCalledWith('Repository', {
        repoId: `${OWN_LOGIN}/lens-kit`,
      }),
    );
    // The first sheet has to be gone before the menu is pressed again, or the next choice could
    // land on the old one.
    await waitFor(() => expect(screen.queryByText('Fork')).toBeNull());
    fireEvent.press(screen.getByTestId('menu'));
    await choose('Share', () =>
      expect(share).toHaveBeenCalledWith(
        {
          title: 'Share lens-kit',
          message: 'Check out lens-kit on GitHub. https://code.test/MeiChen/lens-kit',
        },
        { dialogTitle: 'Share lens-kit', excludedActivityTypes: [] },
      ),
    );
  });
});
