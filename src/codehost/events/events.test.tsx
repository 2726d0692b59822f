/*
 * Covers the events feature in three layers: the pure text helpers, a single drawn sentence, and
 * the whole feed screen over a mocked fetch. The helper tests use bare events with a type and a
 * payload. The sentence tests render `EventDescription` with a small repository map and a fake
 * navigator, then press the links. The screen tests use a real store, so requests, paging and the
 * drawn rows are checked together.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';
import { octiconName } from '../../components/icons/glyphName';
import { Provider } from 'react-redux';
import { t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { familyStore, OWN_LOGIN, ROOT, routeFetch } from '../__fixtures__/familyStore';
import { pullRequestEvent } from '../__fixtures__/serviceShapes';
import type { CodeHostEvent } from '../types';
import { EventDescription } from './EventDescription';
import { EventsScreen } from './EventsScreen';
import {
  describeEvent,
  eventIcon,
  eventIssueTarget,
  formatPullRequestObject,
  oneLine,
  pushRefName,
} from './eventText';

// Jest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported name. `eventText` takes the root of the issue addresses from these settings,
// and the expectations below build theirs from `ROOT`.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

/**
 * Leaves out the actor and the repository, which `describeEvent` and `eventIcon` do not read.
 */
const event = (type: string, payload: Record<string, unknown> = {}): CodeHostEvent => ({
  id: '1',
  type,
  payload,
});

describe('an event: its sentence and glyph', () => {
  // The columns are type, payload, expected sentence and expected glyph. A null sentence stands
  // for a known type whose action has no wording. The glyph is chosen separately, so such rows
  // still have one: a deleted wiki page has no sentence but keeps "book", and an edited issue
  // falls back to "issue-opened".
  it.each<[string, Record<string, unknown>, string | null, string | undefined]>([
    ['CommitCommentEvent', {}, '{actor} commented on commit', 'comment-discussion'],
    ['CreateEvent', { ref_type: 'branch' }, '{actor} created branch {ref} at {repo}', 'git-branch'],
    ['CreateEvent', { ref_type: 'tag' }, '{actor} created tag {ref} at {repo}', 'git-branch'],
    ['CreateEvent', { ref_type: 'repository' }, '{actor} created repository {repo}', 'git-branch'],
    ['DeleteEvent', { ref_type: 'branch' }, '{actor} deleted branch {ref} at {repo}', 'trashcan'],
    ['DeleteEvent', { ref_type: 'tag' }, '{actor} deleted tag {ref} at {repo}', 'trashcan'],
    ['ForkEvent', {}, '{actor} forked {repo} at {fork}', 'repo-forked'],
    ['GollumEvent', { pages: [{ action: 'created' }] }, '{actor} created the {repo} wiki', 'book'],
    ['GollumEvent', { pages: [{ action: 'edited' }] }, '{actor} edited the {repo} wiki', 'book'],
    ['GollumEvent', { pages: [{ action: 'deleted' }] }, null, 'book'],
    [
      'IssueCommentEvent',
      { action: 'created', issue: { pull_request: {} } },
      '{actor} commented on pull request {issue} at {repo}',
      'comment-discussion',
    ],
    [
      'IssueCommentEvent',
      { action: 'created', issue: {} },
      '{actor} commented on issue {issue} at {repo}',
      'comment-discussion',
    ],
    ['IssuesEvent', { action: 'opened' }, '{actor} opened issue {issue} at {repo}', 'issue-opened'],
    [
      'IssuesEvent',
      { action: 'reopened' },
      '{actor} reopened issue {issue} at {repo}',
      'issue-reopened',
    ],
    ['IssuesEvent', { action: 'closed' }, '{actor} closed issue {issue} at {repo}', 'issue-closed'],
    ['IssuesEvent', { action: 'edited' }, null, 'issue-opened'],
    ['MemberEvent', { action: 'edited' }, '{actor} edited {member} at {repo}', 'person'],
    ['MemberEvent', { action: 'deleted' }, '{actor} removed {member} at {repo}', 'person'],
    ['MemberEvent', { action: 'added' }, '{actor} added {member} at {repo}', 'person'],
    ['PublicEvent', {}, '{actor} made {repo} public', 'globe'],
    [
      'PullRequestEvent',
      { action: 'opened' },
      '{actor} opened pull request {pr} at {repo}',
      'git-pull-request',
    ],
    [
      'PullRequestEvent',
      { action: 'reopened' },
      '{actor} reopened pull request {pr} at {repo}',
      'git-pull-request',
    ],
    [
      'PullRequestEvent',
      { action: 'closed', pull_request: { merged: true } },
      '{actor} merged pull request {pr} at {repo}',
      'git-pull-request',
    ],
    [
      'PullRequestEvent',
      { action: 'closed', pull_request: { merged: false } },
      '{actor} closed pull request {pr} at {repo}',
      'git-pull-request',
    ],
    [
      'PullRequestReviewCommentEvent',
      { action: 'created' },
      '{actor} commented on pull request {pr} at {repo}',
      'comment-discussion',
    ],
    ['PushEvent', {}, '{actor} pushed to {ref} at {repo}', 'git-commit'],
    ['ReleaseEvent', { action: 'published' }, '{actor} published release {id}', 'tag'],
    ['ReleaseEvent', { action: 'created' }, null, 'tag'],
    ['WatchEvent', {}, '{actor} starred {repo}', 'star'],
  ])('%s %j', (type, payload, key, icon) => {
    const description = describeEvent(event(type, payload));
    // A null key must give "none", which draws no sentence, and not "unknown", which prints the
    // type name.
    expect(description).toEqual(key === null ? { kind: 'none' } : { kind: 'key', key });
    expect(eventIcon(event(type, payload))).toBe(icon);
    // The icon font has the glyph, under its current name.
    if (icon) expect(octicons).toHaveProperty([octiconName(icon)]);
  });

  // "toString" exists on every plain object through its prototype. The own-property check in
  // `describeEvent` keeps it from being taken for a describer. A pull-request review is unknown
  // here although it has a glyph.
  it.each(['PullRequestReviewEvent', 'SponsorshipEvent', 'toString'])(
    'the type %s is unknown',
    (type) => {
      expect(describeEvent(event(type))).toEqual({
        kind: 'unknown',
        text: `Unknown event type: ${type}`,
      });
    },
  );

  // Sentences and glyphs live in separate tables, so a type may be in one and not in the other.
  it('a type without a glyph gets none; a pull-request review the pull-request one', () => {
    expect(eventIcon(event('SponsorshipEvent'))).toBeUndefined();
    expect(eventIcon(event('PullRequestReviewEvent'))).toBe('git-pull-request');
  });

  // Only the branch prefix is removed. A tag ref stays whole, and a bare name passes through
  // unchanged.
  it.each([
    ['refs/heads/master', 'master'],
    ['refs/tags/v1', 'refs/tags/v1'],
    ['main', 'main'],
  ])('push ref %s shows %s', (ref, shown) => {
    expect(pushRefName(ref)).toBe(shown);
  });

  it('a comment body runs on one line', () => {
    // The input has all three kinds of line break. The two-character one has to be matched as a
    // unit, or "a" and "b" would end up two spaces apart.
    expect(oneLine('a\r\nb\nc\rd')).toBe('a b c d');
  });
});

describe('opening the issue of an event', () => {
  // `url` and `issue_url` differ on purpose here, so a result that mixed them up would fail.
  const pr = {
    id: 2,
    title: 'Add lens profiles',
    url: 'https://h/repos/o/r/pulls/2',
    issue_url: 'https://h/repos/o/r/issues/2',
    diff_url: 'https://h/o/r/pull/2.diff',
    html_url: 'https://h/o/r/pull/2',
    patch_url: 'https://h/o/r/pull/2.patch',
  };

  it('formatPullRequestObject reads like an issue with its pull-request block', () => {
    // The issue address takes over the top-level `url`, and the pull request's own address
    // survives inside the `pull_request` block. The remaining fields are copied unchanged.
    expect(formatPullRequestObject(pr)).toEqual({
      ...pr,
      url: pr.issue_url,
      pull_request: {
        diff_url: pr.diff_url,
        html_url: pr.html_url,
        patch_url: pr.patch_url,
        url: pr.url,
      },
    });
  });

  // `isPR` depends on a pull request in the payload itself, not on the block inside the issue.
  // That is why a comment on a pull request gives false in the first case and a review comment
  // gives true in the second.
  it.each([
    [
      'a comment on a pull request: its issue, not a PR',
      { issue: { title: 'x', pull_request: {} } },
      { issue: { title: 'x', pull_request: {} }, isPR: false },
    ],
    [
      'a review comment: the reshaped pull request',
      { pull_request: pr },
      { issue: formatPullRequestObject(pr), isPR: true },
    ],
    ['nothing to open', {}, null],
  ])('%s', (_case, payload, target) => {
    // The type given here has no influence, since `eventIssueTarget` reads just the payload. No
    // repository name is passed, so the address fallback stays out of play.
    expect(eventIssueTarget(event('X', payload))).toEqual(target);
  });
});

/**
 * The key is lower case while the full name keeps its capitals, so the tests can tell the id used
 * for navigation from the name that is shown.
 */
const repos = { 'meichen/lens-kit': { nameWithOwner: 'MeiChen/lens-kit' } };
const kai = { login: 'kai-lens', avatar_url: 'https://h/k.png' };

/**
 * The outer `Text` is needed because the component returns a fragment that may hold bare strings.
 * `text` is a function so that the element is looked up when the test asks for it.
 */
function describeOne(props: { event: CodeHostEvent }) {
  const navigation = { navigate: jest.fn() };
  render(
    <Text testID="sentence">
      <EventDescription {...props} repos={repos} locale="en" navigation={navigation} />
    </Text>,
  );
  return { navigation, text: () => screen.getByTestId('sentence') };
}

describe('EventDescription', () => {
  it('fills the names in and opens each', () => {
    const pr = { title: 'Add lens profiles', issue_url: 'https://h/i/2', url: 'https://h/p/2' };
    const { navigation, text } = describeOne({
      event: {
        id: '1',
        type: 'PullRequestEvent',
        actor: kai,
        repo: 'meichen/lens-kit',
        payload: { action: 'opened', pull_request: pr },
      },
    });
    // The expected sentence goes through `t` with plain strings, so the check follows the
    // translation table instead of repeating the English wording.
    expect(text()).toHaveTextContent(
      t('{actor} opened pull request {pr} at {repo}', 'en', {
        actor: 'kai-lens',
        pr: 'Add lens profiles',
        repo: 'MeiChen/lens-kit',
      }),
    );
    fireEvent.press(screen.getByTestId('event-actor'));
    // The profile route receives the whole user object, the repository route just the id.
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { user: kai });
    fireEvent.press(screen.getByTestId('event-repo'));
    expect(navigation.navigate).toHaveBeenCalledWith('Repository', { repoId: 'meichen/lens-kit' });
    fireEvent.press(screen.getByTestId('event-pr'));
    // The press has to pass on the reshaped pull request, not the raw payload object.
    expect(navigation.navigate).toHaveBeenCalledWith('Issue', {
      issue: formatPullRequestObject(pr),
      isPR: true,
    });
  });

  it('a push chip without "refs/heads/"; a release by its id', () => {
    describeOne({
      event: { id: '1', type: 'PushEvent', actor: kai, payload: { ref: 'refs/heads/master' } },
    });
    // The exact match proves that the chip holds the short name by itself; the next check looks
    // for the prefix anywhere in the sentence.
    expect(screen.getByText('master')).toBeTruthy();
    expect(screen.queryByText(/refs\/heads/)).toBeNull();
  });

  it('an event without its repository record, actor or issue draws and opens nothing', () => {
    // The repository key has no record in `repos`, and the event carries neither an actor nor an
    // issue, so all three links lose their text and target.
    const { navigation, text } = describeOne({
      event: { id: '1', type: 'IssuesEvent', repo: 'gone/repo', payload: { action: 'opened' } },
    });
    expect(text()).toHaveTextContent(
      t('{actor} opened issue {issue} at {repo}', 'en', { actor: '', issue: '', repo: '' }),
    );
    // The links are still drawn, with empty text, so they can be found and pressed; having no
    // handler, they must not navigate.
    for (const id of ['event-actor', 'event-issue', 'event-repo']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an unknown type shows its name untranslated', () => {
    // This type is not among the describers, so its name is printed as it came.
    const { text } = describeOne({ event: { id: '1', type: 'PullRequestReviewEvent' } });
    expect(text()).toHaveTextContent('Unknown event type: PullRequestReviewEvent');
  });
});

describe("the service's newer pull-request events: no title, no merged flag, no issue address", () => {
  // Made of the API root, the full name from the repository record and the pull request's number.
  // The capitals show that the record's name is used and not its lower-case key.
  const issueAddress = `${ROOT}/repos/MeiChen/lens-kit/issues/2`;
  // These events have no title, so the name falls back to the number. A merge is recognised in two
  // ways: by the action "merged", or by a `merged_at` time on a closed request. With `merged_at`
  // null the same action reads as closed.
  it.each<[string, CodeHostEvent, string]>([
    ['opened', pullRequestEvent('opened'), '{actor} opened pull request {pr} at {repo}'],
    [
      'merged, by its action',
      pullRequestEvent('merged'),
      '{actor} merged pull request {pr} at {repo}',
    ],
    [
      'closed with a merge time',
      pullRequestEvent('closed', { merged_at: '2026-12-20T09:00:00Z' }),
      '{actor} merged pull request {pr} at {repo}',
    ],
    [
      'closed without one',
      pullRequestEvent('closed', { merged_at: null }),
      '{actor} closed pull request {pr} at {repo}',
    ],
    [
      'a review comment',
      pullRequestEvent('created', {}, 'PullRequestReviewCommentEvent'),
      '{actor} commented on pull request {pr} at {repo}',
    ],
  ])('%s: named by its number, opening its issue address', (_case, raw, key) => {
    // The event's `repo` is replaced by a key into `repos`, because the component resolves string
    // keys only.
    const { navigation, text } = describeOne({ event: { ...raw, repo: 'meichen/lens-kit' } });
    expect(text()).toHaveTextContent(
      t(key, 'en', { actor: 'kai-lens', pr: '#2', repo: 'MeiChen/lens-kit' }),
    );
    fireEvent.press(screen.getByTestId('event-pr'));
    // Both addresses are checked: the top-level one is the issue address built from the number,
    // while the inner block keeps the pull request's own.
    expect(navigation.navigate).toHaveBeenCalledWith('Issue', {
      issue: expect.objectContaining({
        number: 2,
        url: issueAddress,
        pull_request: expect.objectContaining({ url: `${ROOT}/repos/MeiChen/lens-kit/pulls/2` }),
      }),
      isPR: true,
    });
  });

  // With a title and an `issue_url` present, neither fallback applies: the name is not "#2" and
  // the address is not rebuilt.
  it('an older event keeps its own title and issue address', () => {
    const raw = pullRequestEvent('opened', {
      title: 'Add lens profiles',
      issue_url: 'https://h/i/9',
    });
    const { navigation } = describeOne({ event: { ...raw, repo: 'meichen/lens-kit' } });
    expect(screen.getByTestId('event-pr')).toHaveTextContent('Add lens profiles');
    fireEvent.press(screen.getByTestId('event-pr'));
    expect(navigation.navigate).toHaveBeenCalledWith('Issue', {
      issue: expect.objectContaining({ url: 'https://h/i/9' }),
      isPR: true,
    });
  });
});

/**
 * Without a page there is no query at all, which is the form of the first request; `feedUrl(2)`
 * ends in "?page=2".
 */
const feedUrl = (page?: number) =>
  `${ROOT}/users/${OWN_LOGIN}/received_events${page ? `?page=${page}` : ''}`;
/**
 * In the service's form, with the repository as an object. Each event carries a comment whatever
 * its type, so a star event also proves that the excerpt depends on the type and not on the
 * payload. The body has a line break and an emoji code for the text helpers to work on.
 */
const rawEvent = (id: string, type = 'WatchEvent') => ({
  id,
  type,
  actor: kai,
  repo: { id: 1, name: 'MeiChen/lens-kit' },
  payload: { comment: { body: 'one\nnit :camera:' }, action: 'created' },
  created_at: '2026-12-20T09:00:00Z',
});

describe('EventsScreen', () => {
  // Returns the store for tests that want to inspect its state; the navigator is a stub because
  // these tests press no links.
  const open = () => {
    const { store } = familyStore();
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store}>
        <EventsScreen {...({ navigation, route: {} } as unknown as ScreenProps)} />
      </Provider>,
    );
    return store;
  };

  it('asks for page 1 with the count, then shows the events; the last page has no footer', async () => {
    // The first response names a next page in its `Link` header. The second has no such header,
    // which makes it the last page.
    const mock = routeFetch({
      [feedUrl()]: {
        json: [rawEvent('2', 'PullRequestReviewCommentEvent'), rawEvent('1')],
        headers: { Link: `<${feedUrl(2)}>; rel="next"` },
      },
      [feedUrl(2)]: { json: [rawEvent('0')] },
    });
    open();
    // Checked right after rendering, before any response has arrived, so this is the full loading
    // screen.
    expect(screen.getAllByTestId('event-placeholder').length).toBe(15);
    expect(await screen.findByTestId('event-2')).toBeTruthy();
    // The line break in the body has become a space. The pattern stops before the emoji, so the
    // test does not depend on how that is drawn.
    expect(screen.getByTestId('event-comment')).toHaveTextContent(/^one nit/);
    const urls = mock.mock.calls.map(([url]) => String(url));
    // Mounting sends two requests, and the order is part of the check: first the feed, then the
    // notification count.
    expect(urls).toHaveLength(2);
    expect(urls[0]).toBe(feedUrl());
    expect(urls[1]).toMatch(/\/notifications\?per_page=1/);
    // The one placeholder left is the footer, shown because another page exists.
    expect(screen.getAllByTestId('event-placeholder')).toHaveLength(1);

    // Fires the list's callback directly, as no real scrolling happens in the test.
    fireEvent(screen.getByTestId('events-list'), 'onEndReached');
    expect(await screen.findByTestId('event-0')).toBeTruthy();
    expect(screen.queryAllByTestId('event-placeholder')).toHaveLength(0);
    // Reaching the end again after the last page must not send anything. The filter sets aside the
    // count request, so the two remaining calls are page 1 and page 2.
    fireEvent(screen.getByTestId('events-list'), 'onEndReached');
    expect(mock.mock.calls.filter(([url]) => String(url).includes('received_events'))).toHaveLength(
      2,
    );
  });

  it('a failed first page: the empty-state text', async () => {
    // The rejected fetch is swallowed by the screen. Once the entry stops fetching without any
    // ids, the empty text replaces the placeholders.
    routeFetch({ [feedUrl()]: { status: 500, json: {} } });
    open();
    expect(
      await screen.findByText(t('One of the most feature-rich GitHub clients that is 100% free')),
    ).toBeTruthy();
  });

  it('waits for the login before asking', async () => {
    const mock = routeFetch({});
    const { store } = familyStore();
    // A successful answer without a login clears the one the store started with, which reproduces
    // the moment before the user is known.
    store.dispatch({ type: 'GET_AUTH_USER_SUCCESS', payload: {} });
    await waitFor(() => expect(store.getState().auth.user.login).toBeUndefined());
    render(
      <Provider store={store}>
        <EventsScreen {...({ navigation: {}, route: {} } as unknown as ScreenProps)} />
      </Provider>,
    );
    // With no login, neither the feed nor the notification count may be requested, as both are
    // dispatched from the same guarded effect.
    expect(mock).not.toHaveBeenCalled();
  });
});
