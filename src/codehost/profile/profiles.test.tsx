/*
 * Checks the profile screens from their helper functions up to whole screens drawn against a real
 * store and faked network routes. `routeFetch` sets the answers by address, `draw` wraps an
 * element in the store and the action sheet provider, and `props` builds the navigation and route
 * a screen receives. Opening an address and writing a mail are mocked, so the tests read the calls
 * made to them. Tests that draw two screens in turn pass the same store to both, so that what the
 * first person left behind is there when the second draw begins.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { composeMailTo } from '../../platform/mail';
import { openURLInView } from '../../utils/openURLInView';
import { familyStore, OWN_LOGIN, ROOT, routeFetch, settle } from '../__fixtures__/familyStore';
import { MembersList } from '../strips/MembersList';
import { TopicsList } from '../strips/TopicsList';
import { AuthProfileScreen } from './AuthProfileScreen';
import { EntityInfo } from './EntityInfo';
import { companyOrganization, infoRows, mapPlaceAddress, websiteAddress } from './entityInfo';
import { OrganizationProfileScreen } from './OrganizationProfileScreen';
import { ProfileScreen } from './ProfileScreen';

// Jest runs this factory ahead of the file's imports, so it fetches the test settings itself with
// `requireActual` instead of using an imported name.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));
jest.mock('../../utils/openURLInView', () => ({ openURLInView: jest.fn(async () => true) }));
jest.mock('../../platform/mail', () => ({ composeMailTo: jest.fn(async () => undefined) }));

const guild = { id: 9, login: 'lensguild', type: 'Organization' };

/**
 * The default store is made anew on each call, so tests that pass none share no state. Pass one to
 * fill it beforehand, read it afterwards or keep it over two draws.
 */
function draw(element: React.ReactElement, store = familyStore().store) {
  return render(
    <Provider store={store}>
      <ActionSheetProvider>{element}</ActionSheetProvider>
    </Provider>,
  );
}

/**
 * The same navigation object is returned on its own and inside the screen's props, so a test can
 * read the calls the screen made. The cast is needed because it has just the two methods listed
 * here.
 */
const props = (params: object, name = 'Profile') => {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  return {
    navigation,
    screenProps: { navigation, route: { key: 'k', name, params } } as unknown as ScreenProps,
  };
};

// Clears the recorded calls but keeps the mocks' implementations, so the module mocks above go on
// returning promises while no test sees the calls of the one before.
beforeEach(() => jest.clearAllMocks());

describe('the INFO rows', () => {
  // Empty texts and null give no row. The last case lists its fields in reverse to show that the
  // order comes from the row table and not from the entity.
  it.each([
    ['all four empty', { company: '', location: '', email: '', blog: '' }, []],
    ['none set', { company: null }, []],
    ['only a website', { blog: 'lin.localhost' }, ['Website']],
    [
      'all four, in order',
      { blog: 'b', email: 'e', location: 'l', company: 'c' },
      ['Company', 'Location', 'Email', 'Website'],
    ],
  ])('%s', (_case, entity, titles) => {
    expect(infoRows(entity).map((row) => row.title)).toEqual(titles);
  });

  it.each([
    ['"@Lens Guild" names lensguild', '@Lens Guild', 'lensguild'],
    ['without the at sign', 'Lens Guild', 'lensguild'],
    ['in capitals', 'LENSGUILD', 'lensguild'],
    ['another company', 'Shutter Labs', undefined],
  ])('company %s', (_case, company, login) => {
    expect(companyOrganization(company, [guild])?.login).toBe(login);
  });

  it.each([
    ['without a scheme', 'lin.localhost', 'http://lin.localhost'],
    ['with http', 'http://lin.localhost', 'http://lin.localhost'],
    ['with https', 'https://lin.localhost', 'https://lin.localhost'],
  ])('a website %s', (_case, blog, address) => {
    expect(websiteAddress(blog)).toBe(address);
  });

  // Encoding comes before joining: "A#1 B?/C" splits into "A#1" and "B?/C", which become "A%231"
  // and "B%3F%2FC". Encoding after the join would turn the "+" itself into "%2B".
  it.each([
    ['words joined by "+"', 'Xuhui Shanghai', 'https://m.test/maps/place/Xuhui+Shanghai'],
    ['"#", "?" and "/" kept in the place', 'A#1 B?/C', 'https://m.test/maps/place/A%231+B%3F%2FC'],
  ])('a location: %s', (_case, location, address) => {
    expect(mapPlaceAddress('https://m.test', location)).toBe(address);
  });
});

describe('EntityInfo', () => {
  const entity = {
    login: OWN_LOGIN,
    company: '@Lens Guild',
    location: 'Xuhui Shanghai',
    email: 'lin@lin.localhost',
    blog: 'lin.localhost',
  };

  // The map and the website go through the same mock, so each check looks at the last call right
  // after its own press.
  it('opens the company, the map, the mail composer and the website', () => {
    const navigation = { navigate: jest.fn() };
    draw(<EntityInfo entity={entity} orgs={[guild]} locale="en" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('info-company'));
    expect(navigation.navigate).toHaveBeenCalledWith('Organization', { organization: guild });
    fireEvent.press(screen.getByTestId('info-location'));
    expect(openURLInView).toHaveBeenLastCalledWith('https://maps.test/maps/place/Xuhui+Shanghai');
    fireEvent.press(screen.getByTestId('info-email'));
    expect(composeMailTo).toHaveBeenCalledWith('lin@lin.localhost');
    fireEvent.press(screen.getByTestId('info-blog'));
    expect(openURLInView).toHaveBeenLastCalledWith('http://lin.localhost');
  });

  // With no organisations the company text has nothing to match, so its row gets no button role,
  // while the website row needs no match and keeps it.
  it('without organisations the company row is not a button', () => {
    draw(<EntityInfo entity={entity} locale="en" navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('info-company').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('info-blog').props.accessibilityRole).toBe('button');
  });

  it('draws nothing when the four fields are empty', () => {
    draw(
      <EntityInfo
        entity={{ company: '', location: '', email: '', blog: '' }}
        locale="en"
        navigation={{ navigate: jest.fn() }}
      />,
    );
    expect(screen.queryByText(t('INFO'))).toBeNull();
  });
});

const lin = {
  login: OWN_LOGIN,
  name: 'Lin Xiao',
  bio: 'old houses',
  public_repos: 1,
  company: '@Lens Guild',
};

describe('AuthProfileScreen', () => {
  it('asks for the user, stars, bill counts and organisations once, then shows them', async () => {
    const mock = routeFetch({
      [`${ROOT}/user`]: { json: lin },
      [`${ROOT}/users/${OWN_LOGIN}/starred?per_page=1`]: { json: [] },
      [`${ROOT}/userprofile/billcount`]: { json: { demand: { '20': 1 }, quotation: {} } },
      [`${ROOT}/user/orgs`]: { json: [guild] },
      [`${ROOT}/users/${OWN_LOGIN}/orgs`]: { json: [] },
    });
    const { store } = familyStore();
    store.dispatch({ type: 'GET_AUTH_USER_SUCCESS', payload: lin });
    const { navigation, screenProps } = props({}, 'AuthProfile');
    draw(<AuthProfileScreen {...screenProps} />, store);
    expect(await screen.findByText('old houses')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('user-row-lensguild')).toBeTruthy());
    // The counter's text holds more than its number, so the pattern tests just the start.
    expect(screen.getByTestId('counter-demand-20')).toHaveTextContent(/^1/);
    const paths = mock.mock.calls.map(([url]) => String(url).slice(ROOT.length));
    // Both lists are sorted because the order of the requests does not matter. Comparing whole
    // lists still fails on a request that is missing, extra or sent twice.
    expect(paths.sort()).toEqual(
      [
        '/user',
        `/users/${OWN_LOGIN}/starred?per_page=1`,
        '/userprofile/billcount',
        '/user/orgs',
        `/users/${OWN_LOGIN}/orgs`,
      ].sort(),
    );

    fireEvent.press(screen.getByTestId('info-company'));
    expect(navigation.navigate).toHaveBeenCalledWith('Organization', { organization: guild });
    fireEvent.press(screen.getByTestId('profile-approval-hint'));
    expect(openURLInView).toHaveBeenCalledWith('https://code.test/settings/applications');
  });

  // Both organisation requests answer with an empty list; the notice stands for that result, not
  // for a request that failed.
  it('says "No organizations" when she has none', async () => {
    routeFetch({
      [`${ROOT}/user`]: { json: lin },
      [`${ROOT}/user/orgs`]: { json: [] },
      [`${ROOT}/users/${OWN_LOGIN}/orgs`]: { json: [] },
    });
    const { store } = familyStore();
    draw(<AuthProfileScreen {...props({}, 'AuthProfile').screenProps} />, store);
    expect(await screen.findByText(t('No organizations'))).toBeTruthy();
  });
});

const mei = { login: 'MeiChen', name: 'Mei Chen', type: 'User', public_repos: 2, bio: 'EXIF' };
const kai = { login: 'kai-lens', name: 'Kai', type: 'User', public_repos: 0 };

/**
 * The first number in `follow` answers whether the signed-in user follows the person, the second
 * whether the person follows back. A status of 204 means yes and 404 no, so [404, 204] is a person
 * who follows without being followed. The "HEAD " prefix sets these routes apart by method.
 */
const personRoutes = (login: string, record: object, follow: number[]) => ({
  [`${ROOT}/users/${login}`]: { json: record },
  [`${ROOT}/users/${login}/orgs`]: { json: [] },
  [`${ROOT}/users/${login}/starred?per_page=1`]: { json: [] },
  [`HEAD ${ROOT}/users/${OWN_LOGIN}/following/${login}`]: { status: follow[0] },
  [`HEAD ${ROOT}/users/${login}/following/${OWN_LOGIN}`]: { status: follow[1] },
});

describe('ProfileScreen', () => {
  it('shows the person with "Follows you" when only she follows back', async () => {
    routeFetch(personRoutes('MeiChen', mei, [404, 204]));
    draw(<ProfileScreen {...props({ user: { login: 'MeiChen' } }).screenProps} />);
    // This check runs before anything is awaited, so it sees the screen while its answers are
    // still out.
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(await screen.findByText('Mei Chen')).toBeTruthy();
    expect(screen.getByText('EXIF')).toBeTruthy();
    expect(screen.getAllByText(t('Follows you'))).toHaveLength(2);
    expect(screen.queryByText(t('Following'))).toBeNull();
  });

  // The first draw leaves both follow flags true in the shared store. The second asks about the
  // same login, so an old flag would still count as hers unless the failed check resets it.
  it.each([401, 500])('a follow check answered %i shows no badge', async (status) => {
    const { store } = familyStore();
    routeFetch(personRoutes('MeiChen', mei, [204, 204]));
    const first = draw(
      <ProfileScreen {...props({ user: { login: 'MeiChen' } }).screenProps} />,
      store,
    );
    expect(await screen.findAllByText(t('Follows you'))).toHaveLength(2);
    first.unmount();
    routeFetch(personRoutes('MeiChen', mei, [status, status]));
    draw(<ProfileScreen {...props({ user: { login: 'MeiChen' } }).screenProps} />, store);
    // Lets the answers arrive first; a check that no badge is there could otherwise pass just
    // because nothing had been answered yet.
    await settle();
    expect(await screen.findByText('Mei Chen')).toBeTruthy();
    expect(screen.queryByText(t('Follows you'))).toBeNull();
    expect(screen.queryByText(t('Following'))).toBeNull();
  });

  // The slice keeps one person at a time, so after the first draw it still holds Mei's record when
  // Kai's screen opens. `personView` shows a piece only when it was answered for the login of the
  // route, and Kai's record never arrives to replace hers.
  it("never shows the person before when the next one's record fails", async () => {
    const { store } = familyStore();
    routeFetch(personRoutes('MeiChen', mei, [404, 404]));
    const first = draw(
      <ProfileScreen {...props({ user: { login: 'MeiChen' } }).screenProps} />,
      store,
    );
    await screen.findByText('Mei Chen');
    first.unmount();
    // The later key wins in the spread, so Kai's record fails while his other routes keep their
    // normal answers.
    routeFetch({
      ...personRoutes('kai-lens', kai, [404, 404]),
      [`${ROOT}/users/kai-lens`]: { status: 500, json: {} },
    });
    draw(<ProfileScreen {...props({ user: { login: 'kai-lens' } }).screenProps} />, store);
    // Checked twice: here, before Kai's answers are in, and again after the failure has settled.
    // The loading mark must be gone by then too, so a failed record does not leave the screen
    // waiting.
    expect(screen.queryByText('Mei Chen')).toBeNull();
    await waitFor(() => expect(store.getState().user.isPendingUser).toBe(false));
    await settle();
    expect(screen.queryByText('Mei Chen')).toBeNull();
    expect(screen.queryByText('EXIF')).toBeNull();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });

  // The route says "meichen" and the record "MeiChen". The header takes the name from the record
  // and the login as the route spells it, while the bio and the organisations stay out.
  it('a login in another letter case: the header, no body', async () => {
    routeFetch(personRoutes('meichen', mei, [404, 404]));
    draw(<ProfileScreen {...props({ user: { login: 'meichen' } }).screenProps} />);
    expect(await screen.findByText('Mei Chen')).toBeTruthy();
    expect(screen.getByText('meichen')).toBeTruthy();
    expect(screen.queryByText('EXIF')).toBeNull();
    expect(screen.queryByText(t('ORGANIZATIONS'))).toBeNull();
  });
});

describe('OrganizationProfileScreen', () => {
  const members = [
    { id: 1, login: OWN_LOGIN, avatar_url: 'https://h/1.png' },
    { id: 2, login: 'MeiChen', avatar_url: 'https://h/2.png' },
  ];

  // The route already brings a name, so the record is not requested and the description is drawn
  // from the route's own data. The press on the own login leads to `AuthProfile`, the one on
  // another member to `Profile`, each with the whole member object.
  it('with a name asks only for the members; the own avatar opens the own profile', async () => {
    const mock = routeFetch({ [`${ROOT}/orgs/lensguild/members`]: { json: members } });
    const { navigation, screenProps } = props(
      { organization: { login: 'lensguild', name: 'Lens Guild', description: 'A guild' } },
      'Organization',
    );
    draw(<OrganizationProfileScreen {...screenProps} />);
    // Placeholders stand in the strip until the members' answer comes, so they are looked for
    // before the first await.
    expect(screen.getAllByTestId('member-placeholder').length).toBeGreaterThan(0);
    fireEvent.press(await screen.findByTestId(`member-${OWN_LOGIN}`));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthProfile', { user: members[0] });
    fireEvent.press(screen.getByTestId('member-MeiChen'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile', { user: members[1] });
    expect(screen.getByText('A guild')).toBeTruthy();
    expect(mock.mock.calls.map(([url]) => url)).toEqual([`${ROOT}/orgs/lensguild/members`]);
  });

  // A route with just a login causes two requests, one for the record and one for the members. The
  // empty description draws no section.
  it('without a name asks for the record; no members: the title over an empty strip', async () => {
    const mock = routeFetch({
      [`${ROOT}/orgs/shutter-labs`]: {
        json: { login: 'shutter-labs', name: 'Shutter Labs', description: '', company: 'X' },
      },
      [`${ROOT}/orgs/shutter-labs/members`]: { json: [] },
    });
    draw(
      <OrganizationProfileScreen
        {...props({ organization: { login: 'shutter-labs' } }, 'Organization').screenProps}
      />,
    );
    expect(await screen.findByText('Shutter Labs')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('members-list')).toBeTruthy());
    // The pattern also matches `member-placeholder`, so this checks that the placeholders are gone
    // as well; `members-list` does not match it.
    expect(screen.queryByTestId(/^member-/)).toBeNull();
    expect(screen.queryByText(t('DESCRIPTION'))).toBeNull();
    // An organisation's company names no organisation: a row without a tap.
    expect(screen.getByTestId('info-company').props.accessibilityRole).toBeUndefined();
    expect(mock).toHaveBeenCalledTimes(2);
  });
});

describe('the strips', () => {
  // Title and fades belong to the strip itself and not to its items, so an empty list keeps them.
  it('TopicsList without topics: the title and both fades', () => {
    draw(<TopicsList title="TOPICS" topics={[]} />);
    expect(screen.getByText('TOPICS')).toBeTruthy();
    expect(screen.getByTestId('strip-fade-left')).toBeTruthy();
    expect(screen.getByTestId('strip-fade-right')).toBeTruthy();
  });

  it('TopicsList draws a label per topic', () => {
    draw(<TopicsList title="TOPICS" topics={['exif', 'lens']} />);
    expect(screen.getByText('exif')).toBeTruthy();
    expect(screen.getByText('lens')).toBeTruthy();
  });

  it('MembersList passes the list properties on', () => {
    const onEndReached = jest.fn();
    draw(
      <MembersList
        title="MEMBERS"
        members={[{ id: 2, login: 'MeiChen' }]}
        navigation={{ navigate: jest.fn() }}
        onEndReached={onEndReached}
      />,
    );
    expect(screen.UNSAFE_getByProps({ onEndReached })).toBeTruthy();
  });
});
