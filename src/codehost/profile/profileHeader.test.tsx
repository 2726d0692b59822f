/*
 * Checks the profile header in two layers: first the plain functions that work out its height,
 * avatar address, counter texts and whether it draws, then the `UserProfile` component drawn
 * inside a store. The function tests are tables of inputs and expected results and need no setup.
 * The component tests share one navigation mock and one person record, and find a counter by a
 * test id made of its part and status, such as `counter-demand-70`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { familyStore } from '../__fixtures__/familyStore';
import {
  avatarAddress,
  billRepoCount,
  counterRows,
  countOf,
  countText,
  drawsHeader,
  parallaxHeaderHeight,
} from './profileHeader';
import { UserProfile } from './UserProfile';

describe('parallaxHeaderHeight', () => {
  // A window wider than it is high divides its height by 1.4, or by 1.2 on iOS: 400 / 1.4 is about
  // 285.7 and 400 / 1.2 about 333.3. Portrait divides by 2, so 800 gives 400.
  it.each([
    ['portrait', { width: 400, height: 800 }, 'android', 400],
    ['landscape on Android', { width: 800, height: 400 }, 'android', 285.7],
    ['landscape on iOS', { width: 800, height: 400 }, 'ios', 333.3],
  ])('%s', (_case, window, os, height) => {
    expect(parallaxHeaderHeight(window, os)).toBeCloseTo(height, 1);
  });
});

describe('drawsHeader', () => {
  // A person's record counts as loaded once `public_repos` is present, so the value 0 passes. The
  // star count is read by its leading digits: " 7x" gives 7, while "x7" and the empty text give no
  // number and hold the header back.
  it.each([
    ['an organisation, always', 'org', {}, '', true],
    ['a person without public_repos', 'user', {}, '7', false],
    ['a person, star count empty', 'user', { public_repos: 0 }, '', false],
    ['a person, star count 7', 'user', { public_repos: 0 }, '7', true],
    ['a person, star count " 7x"', 'user', { public_repos: 0 }, ' 7x', true],
    ['a person, star count "x7"', 'user', { public_repos: 0 }, 'x7', false],
  ] as const)('%s', (_case, type, user, starCount, draws) => {
    expect(drawsHeader(type, user, starCount)).toBe(draws);
  });
});

describe('avatarAddress', () => {
  // The change time is percent-encoded, so ":" becomes "%3A" and a blank "%20". Address and time
  // come from the same record: the route's when it has an avatar, else the loaded one.
  it.each([
    [
      'no query',
      { avatar_url: 'https://h/a.png', updated_at: '2026-01-01T00:00:00Z' },
      {},
      'https://h/a.png?lastModified=2026-01-01T00%3A00%3A00Z',
    ],
    [
      'a query',
      { avatar_url: 'https://h/a?v=4', updated_at: 'T 1' },
      {},
      'https://h/a?v=4&lastModified=T%201',
    ],
    ['no time', { avatar_url: 'https://h/a.png' }, {}, 'https://h/a.png'],
    [
      'the loaded record when the route has none',
      {},
      { avatar_url: 'https://h/b.png', updated_at: '1' },
      'https://h/b.png?lastModified=1',
    ],
  ])('with %s', (_case, initialUser, user, address) => {
    expect(avatarAddress(initialUser, user)).toBe(address);
  });
});

describe('counters', () => {
  const [demands, quotations] = counterRows;
  // Runs all nine counters through `countOf` and `countText`, the four demands first, so each
  // expected list below reads in that order.
  const shown = (billCount: Parameters<typeof countOf>[1]) =>
    [...demands, ...quotations].map((counter) => countText(counter, countOf(counter, billCount)));

  // A missing part counts as 0 for its whole row, but a missing status inside a present part shows
  // the counter's blank. That blank is a space, except for demand "70", which shows "0". The
  // demand status "50" belongs to no demand counter, so its 9 appears nowhere.
  it.each([
    ['no counts', undefined, ['0', '0', '0', '0', '0', '0', '0', '0', '0']],
    ['demands only', { demand: { '20': 3 } }, ['3', ' ', ' ', '0', '0', '0', '0', '0', '0']],
    [
      'both parts',
      { demand: { '20': 1, '25': 2, '40': 3, '70': 4, '50': 9 }, quotation: { '10': 5, '60': 6 } },
      ['1', '2', '3', '4', '5', ' ', ' ', ' ', '6'],
    ],
  ])('%s', (_case, billCount, texts) => {
    expect(shown(billCount)).toEqual(texts);
  });

  // An undefined count shows as a blank, which reads as no number and so gives 0 rows; 40 is cut
  // to the limit of 15.
  it.each([
    [40, 15],
    [4, 4],
    [undefined, 0],
  ])('a count of %s opens the list with %i placeholders', (count, rows) => {
    expect(billRepoCount(demands[2], count)).toBe(rows);
  });
});

describe('UserProfile', () => {
  const navigation = { navigate: jest.fn() };
  const person = { login: 'MeiChen', name: 'Mei Chen', type: 'User', public_repos: 2 };

  // The given props are spread last, so a test overrides just what it is about. The default star
  // count of 0 is a number, which is enough to draw the person's header.
  function draw(props: Partial<React.ComponentProps<typeof UserProfile>>) {
    render(
      <Provider store={familyStore().store}>
        <UserProfile
          type="user"
          initialUser={{ login: 'MeiChen' }}
          user={person}
          starCount={0}
          locale="en"
          navigation={navigation}
          {...props}
        />
      </Provider>,
    );
  }

  it('shows "Follows you" under the two counters when only the person follows', () => {
    draw({ isFollower: true });
    expect(screen.getByText('Mei Chen')).toBeTruthy();
    expect(screen.getAllByText('Follows you')).toHaveLength(2);
    expect(screen.queryByText('Following')).toBeNull();
    for (const id of ['counter-demand-70', 'counter-quotation-60']) {
      expect(screen.getByTestId(id)).toHaveTextContent(/Follows you/);
    }
  });

  it('opens the bill list of a counter with its status', () => {
    draw({ billCount: { demand: { '40': 40 } } });
    fireEvent.press(screen.getByTestId('counter-demand-40'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfileDemandList', {
      title: 'Stars',
      user: person,
      repoCount: 15,
      billStatus: '40',
    });
  });

  it('gives an organisation only the first counter of each row', () => {
    draw({ type: 'org', user: { login: 'lensguild' }, starCount: '' });
    expect(screen.getByTestId('counter-demand-20')).toBeTruthy();
    expect(screen.getByTestId('counter-quotation-10')).toBeTruthy();
    expect(screen.queryByTestId('counter-demand-25')).toBeNull();
    expect(screen.queryByTestId('counter-quotation-60')).toBeNull();
  });

  // The rerender updates the mounted component instead of making a new one, so a remembered
  // failure must not outlive a change of address. The address goes from empty to the record's,
  // without a query because the record has no change time.
  it("an organisation's avatar that failed before its record came is drawn from the record", () => {
    const element = (user: { login: string; avatar_url?: string }) => (
      <Provider store={familyStore().store}>
        <UserProfile
          type="org"
          initialUser={{ login: 'lensguild' }}
          user={user}
          locale="en"
          navigation={navigation}
        />
      </Provider>
    );
    const view = render(element({ login: 'lensguild' }));
    fireEvent(screen.getByTestId('profile-avatar-picture'), 'error');
    expect(screen.queryByTestId('profile-avatar-picture')).toBeNull();
    view.rerender(element({ login: 'lensguild', avatar_url: 'https://h/g.png' }));
    expect(screen.getByTestId('profile-avatar-picture').props.source).toEqual({
      uri: 'https://h/g.png',
    });
  });

  it('draws nothing for a person still loading', () => {
    draw({ user: {}, starCount: '' });
    expect(screen.queryByTestId('user-profile')).toBeNull();
  });
});
