/*
 * Checks the grouping helpers on plain data, then the whole screen against a real store with a
 * routed fetch mock. The screen tests share one pattern: open() sets up replies and renders, the
 * test waits for a group or row, fires a press, and then reads both the screen and the list of
 * requests sent. Since requests are recorded in order, the tests can prove what was asked, how
 * often, and in what sequence.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { familyStore, ROOT, routeFetch, settle } from '../__fixtures__/familyStore';
import type { CodeHostNotification } from '../types';
import { NotificationsScreen } from './NotificationsScreen';
import { repoImage, sortedRepos, subjectLook } from './notificationTypes';

// Jest hoists this call above the imports, so the factory loads its settings with requireActual
// instead of using an imported name.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

/**
 * The part of the repository name before the slash names the avatar: 'lensguild/guild-site' gives
 * lensguild.png. The path can be replaced because the subject's address decides where a tap leads.
 */
const thread = (
  id: string,
  repo: string,
  type = 'Issue',
  path = `issues/${id}`,
  unread = true,
): CodeHostNotification => ({
  id,
  unread,
  subject: { type, title: `title ${id}`, url: `${ROOT}/repos/${repo}/${path}` },
  repository: { full_name: repo, owner: { avatar_url: `https://h/${repo.split('/')[0]}.png` } },
});

describe('the groups', () => {
  // Both spellings of the lens-kit name are equal once lower-cased, so the comparison gives 0 and
  // the stable sort keeps them in list order, 'MeiChen' first.
  it('sort without regard to case; names differing in case stay apart', () => {
    const list = [
      thread('1', 'MeiChen/lens-kit'),
      thread('2', 'lensguild/guild-site'),
      thread('3', 'meichen/lens-kit'),
      thread('4', 'Alpha/x'),
    ];
    expect(sortedRepos(list)).toEqual([
      'Alpha/x',
      'lensguild/guild-site',
      'MeiChen/lens-kit',
      'meichen/lens-kit',
    ]);
    expect(repoImage(list, 'lensguild/guild-site')).toBe('https://h/lensguild.png');
    // The repository is found but has no owner, so the optional chain ends in undefined instead of
    // throwing.
    expect(repoImage([{ id: '9', repository: { full_name: 'a/b' } }], 'a/b')).toBeUndefined();
  });

  // An undefined type takes the same default branch as 'Issue'.
  it.each([
    ['Commit', 'git-commit', 'none'],
    ['PullRequest', 'git-pull-request', 'open'],
    ['Release', 'tag', 'feedback'],
    ['Issue', 'issue-opened', 'open'],
    [undefined, 'issue-opened', 'open'],
  ])('a %s subject', (type, icon, touch) => {
    expect(subjectLook(type)).toEqual({ icon, touch });
  });
});

const lensKit = 'MeiChen/lens-kit';
const guildSite = 'lensguild/guild-site';
/**
 * Three unread threads in two repositories, with one of each kind that can be touched.
 */
const unread = [
  thread('1', lensKit),
  thread('2', lensKit, 'PullRequest', 'pulls/2'),
  thread('4', guildSite, 'Release', 'releases/1'),
];
/**
 * Adds a commit that is already read, so All has a row with neither a check nor a tap.
 */
const all = [...unread, thread('3', lensKit, 'Commit', 'commits/abc', false)];

/**
 * The addresses differ only in their two flags and are compared as whole texts, so the order of
 * the parameters matters too.
 */
const UNREAD_URL = `${ROOT}/notifications?participating=false&all=false`;
const PARTICIPATING_URL = `${ROOT}/notifications?participating=true&all=false`;
const ALL_URL = `${ROOT}/notifications?participating=false&all=true`;

/**
 * A test's own routes are spread last and so replace a default reply with the same key.
 */
function open(routes: Parameters<typeof routeFetch>[0] = {}) {
  const mock = routeFetch({
    [UNREAD_URL]: { json: unread },
    [PARTICIPATING_URL]: { json: [] },
    [ALL_URL]: { json: all },
    ...routes,
  });
  const { store } = familyStore();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <NotificationsScreen {...({ navigation, route: {} } as unknown as ScreenProps)} />
    </Provider>,
  );
  // Reads the mock's calls afresh each time, so later requests appear as well. A call without a
  // method counts as GET.
  const sent = () => mock.mock.calls.map(([url, init]) => `${init?.method ?? 'GET'} ${url}`);
  return { mock, store, navigation, sent };
}

/**
 * Test IDs come back in the order they are drawn, which makes this a check of the sorting on
 * screen.
 */
const groupOrder = () =>
  screen.getAllByTestId(/^notification-group-/).map((group) => group.props.testID);

describe('NotificationsScreen', () => {
  it('asks for the three lists and the count, then groups the unread ones', async () => {
    const { sent } = open();
    // Checked before anything is awaited, while no reply has arrived yet.
    expect(screen.getByText(t('Retrieving notifications'))).toBeTruthy();
    await screen.findByTestId(`notification-group-${guildSite}`);
    expect(groupOrder()).toEqual([
      `notification-group-${guildSite}`,
      `notification-group-${lensKit}`,
    ]);
    expect(screen.getByText(t('Mark all as read'))).toBeTruthy();
    const asked = sent();
    // The sequence follows the dispatches of the mount effect: Unread, Participating, All, then
    // the count.
    expect(asked.slice(0, 3)).toEqual([
      `GET ${UNREAD_URL}`,
      `GET ${PARTICIPATING_URL}`,
      `GET ${ALL_URL}`,
    ]);
    expect(asked[3]).toMatch(/^GET .*\/notifications\?per_page=1/);
  });

  it("120 unread in pages of 50: the list's end asks for the next page, as the Link names it", async () => {
    const page = (n: number) => `${UNREAD_URL}&page=${n}`;
    // Numbers the ids in a row: threads(1, 50) gives 1 to 50 and threads(51, 50) gives 51 to 100,
    // so the pages do not overlap.
    const threads = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => thread(String(from + index), lensKit));
    const { sent } = open({
      [UNREAD_URL]: {
        json: threads(1, 50),
        headers: { Link: `<${page(2)}>; rel="next", <${page(3)}>; rel="last"` },
      },
      [page(2)]: {
        json: threads(51, 50),
        headers: { Link: `<${page(3)}>; rel="next", <${page(3)}>; rel="last"` },
      },
    });
    await screen.findByTestId(`notification-group-${lensKit}`);
    // The threads share one repository and hence one list item, so the list cannot hold back rows
    // by drawing its items in batches.
    expect(screen.getAllByTestId(/^notification-check-/)).toHaveLength(50);
    // Nothing really scrolls in this renderer, so the event is fired by hand.
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await act(settle);
    expect(sent()).toContain(`GET ${page(2)}`);
    expect(screen.getAllByTestId(/^notification-check-/)).toHaveLength(100);
  });

  it('a check marks the one, and All shows it without a check', async () => {
    const { sent } = open({
      [`PATCH ${ROOT}/notifications/threads/1`]: { status: 205 },
    });
    fireEvent.press(await screen.findByTestId('notification-check-1'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('notification-1')).toBeNull());
    expect(sent()).toContain(`PATCH ${ROOT}/notifications/threads/1`);
    fireEvent.press(screen.getByText(t('All')));
    expect(await screen.findByTestId('notification-1')).toBeTruthy();
    // The row comes from the All list loaded at the start, so marking under Unread must also have
    // changed the stored copy there.
    expect(screen.queryByTestId('notification-check-1')).toBeNull();
    // All had rows already: switching asks nothing again.
    expect(sent().filter((request) => request === `GET ${ALL_URL}`)).toHaveLength(1);
    expect(screen.queryByText(t('Mark all as read'))).toBeNull();
  });

  it("a pull request's title marks it and opens its issue address", async () => {
    const { navigation, sent } = open({
      [`PATCH ${ROOT}/notifications/threads/2`]: { status: 205 },
    });
    fireEvent.press(await screen.findByTestId('notification-open-2'));
    // The subject's address ends in pulls/2, yet the target uses issues/2 and carries isPR to tell
    // them apart. Navigation is checked before settling, so it does not wait for the PATCH.
    expect(navigation.navigate).toHaveBeenCalledWith('Issue', {
      issueURL: `${ROOT}/repos/${lensKit}/issues/2`,
      isPR: true,
      locale: expect.any(String),
    });
    await settle();
    expect(sent()).toContain(`PATCH ${ROOT}/notifications/threads/2`);
  });

  it('a thread without an address is marked read and opens nothing; a commit has no tap', async () => {
    // Without a repository it is grouped under the empty name, and without a subject type it gets
    // the default look, which can be tapped.
    const bare: CodeHostNotification = { id: '7', unread: true, subject: { title: 'bare' } };
    const { navigation, sent } = open({
      [UNREAD_URL]: { json: [bare] },
      [ALL_URL]: { json: all },
      [`PATCH ${ROOT}/notifications/threads/7`]: { status: 205 },
    });
    fireEvent.press(await screen.findByTestId('notification-open-7'));
    await settle();
    expect(sent()).toContain(`PATCH ${ROOT}/notifications/threads/7`);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(t('All')));
    expect(await screen.findByTestId('notification-3')).toBeTruthy();
    expect(screen.queryByTestId('notification-open-3')).toBeNull();
  });

  it('switching to an empty type asks for it alone, with the spinner', async () => {
    const { sent } = open();
    await screen.findByTestId(`notification-group-${guildSite}`);
    // Cuts off the requests made on mounting, so only those caused by the switch are compared.
    const before = sent().length;
    fireEvent.press(screen.getByText(t('Participating')));
    expect(screen.getByText(t('Retrieving notifications'))).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByText(t("You don't have any notifications of this type"))).toBeTruthy(),
    );
    const after = sent().slice(before);
    expect(after[0]).toBe(`GET ${PARTICIPATING_URL}`);
    // The load that ended refreshes the count.
    expect(after[1]).toMatch(/\/notifications\?per_page=1/);
  });

  // Both outcomes end the pending flag, and it is that fall, not success, which triggers the
  // reload.
  it.each([
    ['succeeds', 205],
    ['fails', 500],
  ])('a mark-all that %s asks for Unread again', async (_case, status) => {
    const { mock, sent } = open({ [`PUT ${ROOT}/notifications`]: { status } });
    fireEvent.press(await screen.findByText(t('Mark all as read')));
    if (status === 205) {
      // Replaces the replies but keeps the recorded calls, so sent() still counts the first Unread
      // request. The reload now brings an empty list; the failing case keeps its routes and gets
      // its rows back.
      mock.mockImplementation(async (url: string, init?: RequestInit) => {
        const empty = `${init?.method ?? 'GET'} ${url}` === `GET ${UNREAD_URL}`;
        const { reply } = jest.requireActual('../../api/__fixtures__/fetchMock');
        return reply({ url, json: empty ? [] : [], status: 200 });
      });
    }
    // One request from mounting and one after the mark-all ended.
    await waitFor(() =>
      expect(sent().filter((request) => request === `GET ${UNREAD_URL}`)).toHaveLength(2),
    );
    expect(sent().filter((request) => request.startsWith('PUT '))).toHaveLength(1);
    if (status === 205) {
      expect(
        await screen.findByText(t("You don't have any notifications of this type")),
      ).toBeTruthy();
    } else {
      expect(await screen.findByTestId('notification-1')).toBeTruthy();
    }
  });
});
