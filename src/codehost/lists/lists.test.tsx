/*
 * Draws the list rows and the follower, repository and starred screens inside a Redux provider,
 * then checks what they show, where a press navigates and how many requests go out. Row tests hand
 * in a navigation object whose navigate is a mock and read the route and params it recorded.
 * Screen tests first give routeFetch a canned answer for each address, then draw, because the
 * screens ask for their lists on opening. Where cached state matters, one store is passed to two
 * draws, so the second screen starts with what the first one left behind.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { currentLocale, t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { familyStore, OWN_LOGIN, ROOT, routeFetch, settle } from '../__fixtures__/familyStore';
import { FollowerListScreen } from './PeopleListScreen';
import { RepositoryListItem } from './RepositoryListItem';
import { RepositoryListScreen } from './RepositoryListScreen';
import { StarredRepositoryListScreen } from './StarredRepositoryListScreen';
import { UserListItem } from './UserListItem';

// Jest hoists this call above the imports, so the modules under test load with the test settings.
// The factory fetches them with requireActual because it runs before this file's own imports are
// ready.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

/**
 * The two records differ in type, which recordTarget uses to choose between a person and an
 * organisation. Neither login equals OWN_LOGIN, so neither should open the own profile.
 */
const mei = { id: 2, login: 'MeiChen', type: 'User', avatar_url: 'https://h/m.png' };
const guild = { id: 9, login: 'lensguild', type: 'Organization', avatar_url: 'https://h/g.png' };

/**
 * The default store is built anew on each call, so row tests share no state. Pass a store to keep
 * its contents across two draws.
 */
function drawRow(element: React.ReactElement, store = familyStore().store) {
  return render(<Provider store={store}>{element}</Provider>);
}

describe('UserListItem', () => {
  // The four touch layouts: what each area opens or calls.
  it.each([
    ['neither', {}, { row: true, open: false, avatar: false, icon: false }],
    ['iconAction', { iconAction: true }, { row: false, open: true, avatar: false, icon: true }],
    [
      'onlyImageNavigate',
      { onlyImageNavigate: true },
      { row: false, open: false, avatar: true, icon: false },
    ],
    [
      'both',
      { iconAction: true, onlyImageNavigate: true },
      { row: false, open: false, avatar: true, icon: true },
    ],
  ])('with %s', (_case, props, areas) => {
    // Both mocks are made inside the case, so a press in one layout can't satisfy the expectation
    // of the next.
    const navigation = { navigate: jest.fn() };
    const iconAction = jest.fn();
    drawRow(
      <UserListItem
        user={mei}
        navigation={navigation}
        iconAction={'iconAction' in props ? iconAction : undefined}
        onlyImageNavigate={'onlyImageNavigate' in props}
        icon="x"
      />,
    );
    // The query form returns null for a missing element where the get form would throw, so an
    // absent area can be compared with false.
    expect(!!screen.queryByTestId('user-row-MeiChen')).toBe(areas.row);
    expect(!!screen.queryByTestId('user-open-MeiChen')).toBe(areas.open);
    expect(!!screen.queryByTestId('user-avatar-MeiChen')).toBe(areas.avatar);
    expect(!!screen.queryByTestId('user-icon-MeiChen')).toBe(areas.icon);
    // Picks the area that opens the person in this layout: the row for "neither", the inner area
    // for "iconAction", the avatar for the other two.
    const opener = ['user-row', 'user-open', 'user-avatar']
      .map((id) => screen.queryByTestId(`${id}-MeiChen`))
      .find(Boolean);
    // The guard hides nothing: with no opener there is no press, and the navigate expectation
    // below fails.
    if (opener) fireEvent.press(opener);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { user: mei });
    if (areas.icon) {
      fireEvent.press(screen.getByTestId('user-icon-MeiChen'));
      // The icon's callback receives the login string, not the whole record.
      expect(iconAction).toHaveBeenCalledWith('MeiChen');
    }
  });

  // One organisation record leads to two targets. They match recordTarget, which looks at the
  // type, and personTarget, which compares logins and ignores the type.
  it.each([
    ['an organisation row opens the organisation', {}, 'Organization', { organization: guild }],
    ['its avatar opens it as a person', { onlyImageNavigate: true }, 'Profile', { user: guild }],
  ])('%s', (_case, props, route, params) => {
    const navigation = { navigate: jest.fn() };
    drawRow(<UserListItem user={guild} navigation={navigation} {...props} />);
    // With onlyImageNavigate there is no row test id to press, as the layout table above shows, so
    // the avatar is pressed instead.
    const id = 'onlyImageNavigate' in props ? 'user-avatar-lensguild' : 'user-row-lensguild';
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('opens the own profile for the signed-in user', () => {
    const navigation = { navigate: jest.fn() };
    // The login is what makes this the own profile: personTarget compares it with the signed-in
    // login and never looks at the id.
    const own = { id: 1, login: OWN_LOGIN, type: 'User' };
    drawRow(<UserListItem user={own} navigation={navigation} />);
    fireEvent.press(screen.getByTestId(`user-row-${OWN_LOGIN}`));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthProfile', { user: own });
  });
});

describe('RepositoryListItem', () => {
  // A base record with zero counts and no language. Each test spreads it and overrides just the
  // fields it is about.
  const repo = {
    id: 3,
    name: 'lens-kit',
    full_name: 'MeiChen/lens-kit',
    description: 'Kit',
    stargazers_count: 0,
    forks_count: 0,
    language: null,
  };

  // The cases sit around the switch to thousands: 999 stays as it is, 1049 is 1.049 thousand and
  // shows as 1 with no trailing ".0", and 1500 shows as 1.5.
  it.each([
    [999, '999'],
    [1049, '1'],
    [1500, '1.5'],
  ])('shows %i stars as %s', (stars, figure) => {
    // Thousands carry the language's own abbreviation.
    const text = stars > 999 ? figure + t('_thousandsAbbreviation', currentLocale()) : figure;
    drawRow(
      <RepositoryListItem
        repository={{ ...repo, stargazers_count: stars }}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a private fork with the lock, its name only, no language', () => {
    const navigation = { navigate: jest.fn() };
    drawRow(
      <RepositoryListItem
        repository={{ ...repo, private: true, fork: true }}
        showFullName={false}
        navigation={navigation}
      />,
    );
    // A string given to getByText must match the whole text, so "lens-kit" here is not satisfied
    // by "MeiChen/lens-kit".
    expect(screen.getByText('lens-kit')).toBeTruthy();
    expect(screen.queryByText('MeiChen/lens-kit')).toBeNull();
    expect(screen.getByTestId('repository-lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('repository-row-MeiChen/lens-kit'));
    // Hiding the full name changes the label alone: the route still gets the full name as its
    // repoId.
    expect(navigation.navigate).toHaveBeenCalledWith('Repository', { repoId: 'MeiChen/lens-kit' });
  });

  it('names the language when there is one', () => {
    drawRow(
      <RepositoryListItem
        repository={{ ...repo, language: 'TypeScript' }}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    expect(screen.getByText('TypeScript')).toBeTruthy();
  });
});

/**
 * Supplies just navigation and the route params, hence the cast through unknown. A screen that
 * reads another route field would get undefined here.
 */
const props = (params: object) =>
  ({ navigation: { navigate: jest.fn() }, route: { params } }) as unknown as ScreenProps;

describe('FollowerListScreen', () => {
  it('shows the placeholders, then the followers', async () => {
    routeFetch({ [`${ROOT}/users/${OWN_LOGIN}/followers?per_page=100`]: { json: [mei] } });
    const { store } = familyStore();
    drawRow(
      <FollowerListScreen {...props({ user: { login: OWN_LOGIN }, followerCount: 3 })} />,
      store,
    );
    // Read before the first await, while the answer is still outstanding. After an await the
    // placeholders could already be gone.
    expect(screen.getByTestId('follower-list-loading')).toBeTruthy();
    expect(await screen.findByText('MeiChen')).toBeTruthy();
  });

  it("never shows the person before's followers when the next list fails", async () => {
    // The second person's request fails, so no new list replaces the first one in the shared
    // store. This is the situation listFor describes: a list in the slice that answers for another
    // key.
    routeFetch({
      [`${ROOT}/users/${OWN_LOGIN}/followers?per_page=100`]: { json: [mei] },
      [`${ROOT}/users/kai-lens/followers?per_page=100`]: { status: 500, json: {} },
    });
    const { store } = familyStore();
    const first = drawRow(<FollowerListScreen {...props({ user: { login: OWN_LOGIN } })} />, store);
    await screen.findByText('MeiChen');
    // Removing the first screen means that any "MeiChen" found later comes from the second one.
    // The store outlives the unmount.
    first.unmount();
    drawRow(<FollowerListScreen {...props({ user: { login: 'kai-lens' } })} />, store);
    // Checked once before the failing answer arrives and again after it, since stale rows could
    // appear in either state.
    expect(screen.queryByText('MeiChen')).toBeNull();
    await settle();
    // Waits for the pending flag to drop, so the last checks look at the failed state and not at
    // the loading one.
    await waitFor(() => expect(store.getState().user.isPendingFollowers).toBe(false));
    expect(screen.getByTestId('follower-list')).toBeTruthy();
    expect(screen.queryByText('MeiChen')).toBeNull();
  });
});

describe('RepositoryListScreen', () => {
  const own = {
    id: 7,
    name: 'film-notes',
    full_name: `${OWN_LOGIN}/film-notes`,
    owner: { login: OWN_LOGIN },
  };
  const theirs = {
    id: 8,
    name: 'lens-kit',
    full_name: 'MeiChen/lens-kit',
    owner: { login: 'MeiChen' },
  };

  it('searches, shows the results and returns to the list without asking again', async () => {
    // The search answer leaves out "film-notes", so that row tells the two views apart: present in
    // the list, absent from the results.
    const mock = routeFetch({
      [`${ROOT}/users/MeiChen/repos?sort=updated&per_page=50`]: { json: [theirs, own] },
      [`${ROOT}/search/repositories?q=lens%20kit+user:MeiChen+fork:true`]: {
        json: { items: [theirs] },
      },
    });
    const { store } = familyStore();
    drawRow(
      <RepositoryListScreen {...props({ user: { login: 'MeiChen' }, repoCount: 2 })} />,
      store,
    );
    expect(await screen.findByText('MeiChen/lens-kit')).toBeTruthy();
    // The signed-in user's own repository shows by name alone.
    expect(screen.getByText('film-notes')).toBeTruthy();
    const field = screen.getByTestId('search-bar-input');
    // Submitting an empty text sends no search: the count stays at the one request that loaded the
    // list.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(mock).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field, 'lens kit');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'lens kit' } });
    await settle();
    expect(await screen.findByText('MeiChen/lens-kit')).toBeTruthy();
    expect(screen.queryByText('film-notes')).toBeNull();
    expect(mock).toHaveBeenCalledTimes(2);
    // The typed space becomes %20, while the plus signs and colons of the qualifiers stay literal.
    expect(String(mock.mock.calls[1][0])).toContain('q=lens%20kit+user:MeiChen+fork:true');
    fireEvent(field, 'focus');
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(await screen.findByText('film-notes')).toBeTruthy();
    // Still two requests, one list and one search, so the rows that came back were taken from what
    // was already loaded.
    expect(mock).toHaveBeenCalledTimes(2);
  });
});

describe('StarredRepositoryListScreen', () => {
  it('shows the cached rows at once when opened again, sending nothing', async () => {
    const repo = {
      id: 8,
      name: 'lens-kit',
      full_name: 'MeiChen/lens-kit',
      owner: { login: 'MeiChen' },
    };
    const mock = routeFetch({ [`${ROOT}/users/${OWN_LOGIN}/starred`]: { json: [repo] } });
    const { store } = familyStore();
    const params = { user: { login: OWN_LOGIN }, repoCount: 2 };
    const first = drawRow(<StarredRepositoryListScreen {...props(params)} />, store);
    expect(screen.getByTestId('starred-list-loading')).toBeTruthy();
    expect(await screen.findByText('MeiChen/lens-kit')).toBeTruthy();
    first.unmount();
    drawRow(<StarredRepositoryListScreen {...props(params)} />, store);
    // getByText does not wait, so the row has to be there on the second screen's first drawing. A
    // findByText would also pass after a reload.
    expect(screen.getByText('MeiChen/lens-kit')).toBeTruthy();
    await settle();
    // Counted after settling, so that a request sent late by the second screen would show up here.
    expect(mock).toHaveBeenCalledTimes(1);
  });
});
