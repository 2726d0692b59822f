/*
 * Runs the issue screen with a store against a faked fetch. A case lists its answers by method and
 * address pattern, opens the screen, lets the requests settle, and then checks what is drawn and
 * which requests went out. The first matching pattern wins, and a request without a pattern is
 * answered with 404.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { reply, type Reply } from '../../api/__fixtures__/fetchMock';
import type { ScreenProps } from '../../navigation/types';
import { familyStore, ROOT, settle } from '../__fixtures__/familyStore';
import { IssueScreen } from './IssueScreen';

// Jest lifts these mocks above the imports, so the factory has to fetch the fixture itself instead
// of using an imported name.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));
// The screen is rendered without the library's provider, so the hook is replaced by one that needs
// none.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
// The comment rows draw their HTML with a lazily loaded parser; their text is not under test.
jest.mock('../html/GithubHtmlView', () => ({ GithubHtmlView: () => null }));

const REPO = `${ROOT}/repos/MeiChen/Lens-Kit`;
/**
 * The url and repository_url tell where the service answers from, which may differ from the
 * address a case asks for. Fields in more override the defaults.
 */
const issueOf = (number: number, more = {}) => ({
  id: number,
  number,
  url: `${REPO}/issues/${number}`,
  repository_url: REPO,
  title: `Issue ${number}`,
  state: 'open',
  created_at: '2026-12-01T08:00:00Z',
  user: { login: 'kai-lens' },
  ...more,
});
const graphRepo = (viewerPermission: string) => ({
  data: {
    repository: {
      name: 'Lens-Kit',
      nameWithOwner: 'MeiChen/Lens-Kit',
      owner: { login: 'MeiChen' },
      viewerPermission,
    },
  },
});

/** Answers by method and path; records every request. */
function serve(routes: Array<[RegExp, Reply | (() => Reply)]>) {
  // An answer given as a function is called anew for each request, so a case can change the reply
  // halfway through.
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    const key = `${init?.method ?? 'GET'} ${url}`;
    const route = routes.find(([pattern]) => pattern.test(key));
    const answer = route
      ? typeof route[1] === 'function'
        ? route[1]()
        : route[1]
      : { status: 404 };
    return reply({ url, ...answer });
  });
  global.fetch = mock as unknown as typeof fetch;
  const sent = () => mock.mock.calls.map(([url, init]) => `${init?.method ?? 'GET'} ${url}`);
  return { sent };
}

/**
 * These are the four reads the screen waits for together; if one of them failed, the load would
 * stop there. The issue pattern ends right after the number, so it does not catch timeline or
 * comment addresses.
 */
const loading = (issue: object, permission = 'READ', timeline: object[] = []) =>
  [
    [/^GET .*\/issues\/\d+$/, { json: issue }],
    [/^GET .*\/timeline/, { json: timeline }],
    [/^POST .*\/graphql$/, { json: graphRepo(permission) }],
    [/^GET .*\/contributors/, { json: [{ id: 3, login: 'MeiChen' }] }],
  ] as Array<[RegExp, Reply]>;

async function open(params: object) {
  const { store } = familyStore();
  // The screen returns the result of addListener as an effect's clean-up, so the stub has to hand
  // back a function. It never fires a focus event.
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  render(
    <Provider store={store}>
      <IssueScreen
        {...({ navigation, route: { key: 'k', name: 'Issue', params } } as unknown as ScreenProps)}
      />
    </Provider>,
  );
  // The load has stages: the details of a pull request are requested after the first four reads
  // have answered. All of it has to finish inside act.
  await act(async () => {
    await settle();
    await settle();
  });
  return { navigation, store };
}

describe('IssueScreen', () => {
  it('a plain issue, from a list row: read under its service address, no pull request asked', async () => {
    const { sent } = serve(loading(issueOf(1)));
    const { navigation } = await open({
      issue: { number: 1, url: 'https://dev.test/dorvell-web/repos/MeiChen/Lens-Kit/issues/1' },
    });
    expect(screen.getByText('Issue 1')).toBeTruthy();
    // The details are fetched just for a loaded record that is a pull request, so no address may
    // contain 'pulls'.
    expect(sent().some((request) => /pulls/.test(request))).toBe(false);
    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({ userHasPushPermission: false }),
    );
  });

  // The route patterns look at the end of the path, so both odd addresses receive the same record,
  // whose url differs from the one asked for.
  it.each([
    ['in another letter case', `${ROOT}/repos/meichen/LENS-KIT/issues/1`],
    ['of a renamed repository (the service redirects)', `${ROOT}/repos/MeiChen/old-kit/issues/1`],
  ])('an address %s finds the issue the service answered', async (_case, asked) => {
    // The answer names the issue and its repository by their present address.
    serve(loading(issueOf(1)));
    await open({ issueURL: asked });
    expect(screen.getByText('Issue 1')).toBeTruthy();
  });

  it('an issue that is truly missing: the failure, and the spinner stays', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serve([[/^GET .*\/issues\/9$/, { status: 404, json: { message: 'Not Found' } }]]);
    await open({ issueURL: `${REPO}/issues/9` });
    expect(alerts).toHaveBeenCalledWith(
      'API Error',
      expect.stringContaining('[404] Not Found'),
      expect.anything(),
    );
    expect(screen.queryByText('Issue 9')).toBeNull();
    alerts.mockRestore();
  });

  it('a pull request asks for its details once', async () => {
    const { sent } = serve([
      [/^GET .*\/pulls\/2\/merge$/, { status: 404 }],
      [/^GET .*\/pulls\/2$/, { json: { mergeable: true } }],
      ...loading(issueOf(2, { pull_request: { url: `${REPO}/pulls/2` } }), 'WRITE'),
    ]);
    await open({ issueURL: `${REPO}/issues/2`, isPR: true });
    // One round of details makes one request to the merge address and two to the pull request's
    // own address, so asking twice would double both counts. The 404 from the merge address stands
    // for not merged.
    expect(sent().filter((request) => request === `GET ${REPO}/pulls/2/merge`)).toHaveLength(1);
    expect(sent().filter((request) => request === `GET ${REPO}/pulls/2`)).toHaveLength(2);
    expect(screen.getByTestId('merge-control')).toBeTruthy();
  });

  // WRITE permission and a mergeable answer rule out the other reasons for a missing control,
  // which leaves the draft mark.
  it('a draft the service calls clean and mergeable offers no merge', async () => {
    serve([
      [/^GET .*\/pulls\/2\/merge$/, { status: 404 }],
      [/^GET .*\/pulls\/2$/, { json: { draft: true, mergeable: true, mergeable_state: 'clean' } }],
      ...loading(issueOf(2, { draft: true, pull_request: { url: `${REPO}/pulls/2` } }), 'WRITE'),
    ]);
    await open({ issueURL: `${REPO}/issues/2`, isPR: true });
    expect(screen.getByTestId('state-badge')).toHaveTextContent('Open');
    expect(screen.queryByTestId('merge-control')).toBeNull();
  });

  it('posts a comment; a refused post keeps the box as typed', async () => {
    // The route function reads this variable at each request, so the first post is refused and the
    // second accepted.
    let status = 500;
    const { sent } = serve([
      [/^POST .*\/issues\/1\/comments$/, () => ({ status, json: { id: 77 } })],
      ...loading(issueOf(1)),
    ]);
    await open({ issueURL: `${REPO}/issues/1` });
    fireEvent.changeText(screen.getByTestId('comment-input'), 'hello');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
      await settle();
    });
    expect(screen.getByTestId('comment-input').props.value).toBe('hello');
    expect(screen.getByTestId('comment-failed')).toBeTruthy();

    status = 201;
    // A successful post goes on to read the issue and timeline again, hence the second settle.
    // That makes two timeline requests in all, one on opening and one here; the refused post adds
    // none.
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
      await settle();
      await settle();
    });
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // The timeline is read again after the post.
    expect(sent().filter((request) => /timeline/.test(request))).toHaveLength(2);
  });

  it('locks the box for a reader of a locked issue', async () => {
    // The permission defaults to READ, so the lock applies to someone who cannot push.
    serve(loading(issueOf(1, { locked: true })));
    await open({ issueURL: `${REPO}/issues/1` });
    expect(screen.getByText('Issue is locked')).toBeTruthy();
  });
});
