/*
 * Drives four issue screens against a test store and a faked fetch, and checks which requests they
 * send and what they show or navigate to afterwards. `open` sets up routes, store and navigation
 * for one screen and hands back the navigation mock with a reader of the writes. `press` fires a
 * button and waits for the asynchronous work, so the expectations after it see the outcome. The
 * alert and the action sheet are mocks whose records and chosen index are module variables, reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { familyStore, ROOT, routeFetch, settle } from '../__fixtures__/familyStore';
import { GET_ISSUE_MERGE_STATUS } from '../issue/actionTypes';
import { IssueSettingsScreen } from '../issueSettings/IssueSettingsScreen';
import { EditIssueCommentScreen } from './EditIssueCommentScreen';
import { NewIssueScreen } from './NewIssueScreen';
import { PullMergeScreen } from './PullMergeScreen';

// Jest lifts this call above the imports, so the factory loads the test settings itself instead of
// using an imported name.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

/**
 * The `mock` prefix matters: Jest's Babel plugin lets a lifted factory refer to outer variables
 * only when their names start that way.
 */
const mockAlert = jest.fn();
jest.mock('../../platform/alert', () => ({
  // The wrapper looks up `mockAlert` when an alert is shown. Handing over the mock directly would
  // read the constant while the factory runs, which can be before it has its value.
  showAlert: (...args: unknown[]) => mockAlert(...args),
}));

// The sheet answers with the index the test chose.
let mockChoice: number | undefined;
const mockSheets: Array<{ title?: string; options: string[] }> = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { title?: string; options: string[] },
      done: (index?: number) => void,
    ) => {
      // The sheet is recorded and answered within the same call, so a test must set `mockChoice`
      // before the press that opens it.
      mockSheets.push(options);
      done(mockChoice);
    },
  }),
}));

const repository = {
  name: 'film-notes',
  full_name: 'lin_client/film-notes',
  owner: { login: 'lin_client' },
};
/**
 * Serves both as the key of faked routes and as the expected address, so the two cannot drift
 * apart.
 */
const ISSUES = `${ROOT}/repos/lin_client/film-notes/issues`;

/**
 * Renders one screen with the given route params. `routes` maps an address, with the method in
 * front for writes, to the faked answer. `prepare` runs on the store before the first render, so a
 * test can start from a state that is already there.
 */
function open(
  Screen: React.ComponentType<ScreenProps>,
  params: object,
  routes = {},
  prepare: (store: ReturnType<typeof familyStore>['store']) => void = () => undefined,
) {
  const fetchMock = routeFetch(routes);
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
  };
  const { store } = familyStore();
  prepare(store);
  render(
    <Provider store={store}>
      <Screen
        {...({ navigation, route: { key: 'k', name: 'X', params } } as unknown as ScreenProps)}
      />
    </Provider>,
  );
  // Lists the requests as method, address and parsed body, read anew at each call. Loads by GET
  // are filtered out, so an empty array means that no write was sent. A request without a body
  // gives null, since the text 'null' is parsed in its place.
  const bodies = () =>
    fetchMock.mock.calls
      .filter(([, init]) => (init as RequestInit | undefined)?.method !== 'GET')
      .map(([url, init]) => [
        (init as RequestInit).method,
        url,
        JSON.parse(String((init as RequestInit).body ?? 'null')),
      ]);
  return { navigation, bodies };
}

const press = async (testID: string) => {
  // The press and the waiting share one async `act`, so state updates caused by the answer are
  // applied before the helper returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
};

// These variables outlive a single test; without the reset, an alert, sheet or choice would leak
// into the next one. The array is emptied in place because the sheet mock pushes to that same
// constant.
beforeEach(() => {
  mockAlert.mockReset();
  mockSheets.length = 0;
  mockChoice = undefined;
});

describe('NewIssueScreen', () => {
  it('refuses an empty title and sends nothing', async () => {
    const { bodies } = open(NewIssueScreen, { repository });
    await press('submit');
    expect(mockAlert).toHaveBeenCalledWith('You need to have an issue title!', undefined, [
      { text: 'OK' },
    ]);
    expect(bodies()).toEqual([]);
  });

  it('sends a blank title as it stands, then opens the issue without a way back', async () => {
    const created = { id: 5, number: 4, title: ' ' };
    const { navigation, bodies } = open(
      NewIssueScreen,
      { repository },
      {
        [`POST ${ISSUES}`]: { status: 201, json: created },
      },
    );
    // One space is not the empty string that the form refuses, and it must reach the body
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('new-issue-title'), ' ');
    await press('submit');
    expect(bodies()).toEqual([['POST', ISSUES, { title: ' ', body: '' }]]);
    expect(navigation.navigate).toHaveBeenCalledWith('Issue', {
      issue: created,
      headerLeft: null,
      gesturesEnabled: false,
    });
  });

  it('stays as typed and says so when the service refuses', async () => {
    const { navigation } = open(
      NewIssueScreen,
      { repository },
      {
        [`POST ${ISSUES}`]: { status: 500, json: { message: 'down' } },
      },
    );
    fireEvent.changeText(screen.getByTestId('new-issue-title'), 'Scan');
    await press('submit');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-issue-title').props.value).toBe('Scan');
    expect(screen.getByTestId('form-failure')).toBeTruthy();
  });
});

describe('PullMergeScreen', () => {
  const MERGE = `${ROOT}/repos/lin_client/film-notes/pulls/3/merge`;
  const params = { issue: { number: 3 }, repository };

  // With an undefined choice the sheet is not opened, so that row checks the preset method; 1 is
  // the index of the squash entry.
  it.each([
    [undefined, 'merge'],
    [1, 'squash'],
    // "Cancel" keeps the method.
    [2, 'merge'],
  ])('sheet choice %s sends %s, then goes back', async (choice, method) => {
    const { navigation, bodies } = open(PullMergeScreen, params, {
      [`PUT ${MERGE}`]: { status: 200, json: { merged: true } },
    });
    mockChoice = choice;
    if (choice !== undefined) await press('merge-type');
    fireEvent.changeText(screen.getByTestId('commit-title'), 'Push notes');
    await press('merge');
    expect(bodies()).toEqual([
      ['PUT', MERGE, { commit_title: 'Push notes', commit_message: '', merge_method: method }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty title; stays on a refused merge', async () => {
    const { navigation, bodies } = open(PullMergeScreen, params, {
      [`PUT ${MERGE}`]: { status: 405, json: { message: 'not mergeable' } },
    });
    // Both halves use one rendered form. The first press, with no title, must leave the list of
    // writes empty; only the second, after typing, meets the 405 answer.
    await press('merge');
    expect(mockAlert).toHaveBeenCalledWith('You need to have a commit title!', undefined, [
      { text: 'OK' },
    ]);
    expect(bodies()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('commit-title'), 'Push notes');
    await press('merge');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-failure')).toBeTruthy();
  });
});

describe('EditIssueCommentScreen', () => {
  // The shape of the comment decides the address: the object with a `repository_url` is sent to
  // issue 1 itself, while the one without goes to the comments address under its own id, 9311.
  it.each([
    [
      'the issue text',
      { id: 9301, body: 'Old', repository_url: `${ROOT}/repos/lin_client/film-notes` },
      `${ISSUES}/1`,
    ],
    ['a comment', { id: 9311, body: 'Old' }, `${ISSUES}/comments/9311`],
  ])('%s PATCHes its own address and goes back', async (_case, comment, address) => {
    const { navigation, bodies } = open(
      EditIssueCommentScreen,
      { issue: { number: 1 }, comment, repository },
      { [`PATCH ${address}`]: { json: { id: comment.id, body: 'New', body_html: '<p>New</p>' } } },
    );
    expect(screen.getByTestId('edit-comment').props.value).toBe('Old');
    fireEvent.changeText(screen.getByTestId('edit-comment'), 'New');
    await press('submit');
    expect(bodies()).toEqual([['PATCH', address, { body: 'New' }]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('stays as typed when the edit fails', async () => {
    const { navigation } = open(
      EditIssueCommentScreen,
      { issue: { number: 1 }, comment: { id: 9311, body: 'Old' }, repository },
      { [`PATCH ${ISSUES}/comments/9311`]: { status: 500, json: {} } },
    );
    fireEvent.changeText(screen.getByTestId('edit-comment'), 'Kept');
    await press('submit');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-comment').props.value).toBe('Kept');
  });
});

describe('IssueSettingsScreen', () => {
  const LABELS = `${ROOT}/repos/lin_client/film-notes/labels`;
  const film = { id: 1, name: 'film', color: 'fbca04' };
  const night = { id: 2, name: 'night', color: '000000' };
  const issue = { number: 2, state: 'open', locked: false, labels: [film], assignees: [] };

  it('offers the labels and "Cancel"; a choice sends every name and shows the row', async () => {
    const { bodies } = open(
      IssueSettingsScreen,
      { issue, repository },
      {
        [LABELS]: { json: [film, night] },
        [`PATCH ${ISSUES}/2`]: { json: {} },
      },
    );
    // Lets the label list arrive before the press, because the sheet's options are built from it.
    await act(settle);
    // Picks `night`, the second of the two loaded labels; 2 would be "Cancel".
    mockChoice = 1;
    await act(async () => {
      fireEvent.press(screen.getByText('Apply Label'));
      await settle();
    });
    expect(mockSheets[0]).toMatchObject({
      title: 'Apply a label to this issue',
      options: ['film', 'night', 'Cancel'],
    });
    // The issue already carries `film`, so adding `night` must send both names: the body holds the
    // whole set and not just the new label.
    expect(bodies()).toEqual([['PATCH', `${ISSUES}/2`, { labels: ['film', 'night'] }]]);
    expect(screen.getByText('night')).toBeTruthy();
  });

  it('a lock answered 500 leaves "Lock Issue"', async () => {
    open(
      IssueSettingsScreen,
      { issue, repository },
      {
        [LABELS]: { json: [] },
        [`PUT ${ISSUES}/2/lock`]: { status: 500, json: {} },
      },
    );
    mockChoice = 0;
    await press('lock-row');
    // The row still has the wording of an unlocked issue, so the failed request did not flip it.
    expect(screen.getByTestId('lock-row')).toHaveTextContent('Lock Issue');
    expect(screen.getByTestId('settings-failed')).toBeTruthy();
  });

  // Both cases start with a stored merge result for number 2. It hides the state row only where
  // the issue has a `pull_request`; the plain issue keeps its row in spite of the same key.
  it.each([
    ['a pull request known merged', { pull_request: {} }, false],
    ['a plain issue', {}, true],
  ])('%s: state row %s', (_case, more, hasRow) => {
    // Pull request #2 of this repository was found merged.
    const merged = (store: ReturnType<typeof familyStore>['store']) => {
      const key = 'lin_client/film-notes#2';
      // Both actions carry the same key, made of the repository's full name, `#` and the number,
      // which ties the result to the issue used here.
      store.dispatch({ type: GET_ISSUE_MERGE_STATUS.PENDING, key });
      store.dispatch({ type: GET_ISSUE_MERGE_STATUS.SUCCESS, key, payload: true });
    };
    open(
      IssueSettingsScreen,
      { issue: { ...issue, ...more }, repository },
      { [LABELS]: { json: [] } },
      merged,
    );
    expect(screen.queryByTestId('state-row') !== null).toBe(hasRow);
  });

  // An empty `pull_request` object is enough for the screen to treat the issue as a pull request.
  // No merge result is stored this time, so the state row is there and offers closing.
  it('an open pull request reads "Close Pull Request"', () => {
    open(
      IssueSettingsScreen,
      { issue: { ...issue, pull_request: {} }, repository },
      {
        [LABELS]: { json: [] },
      },
    );
    expect(screen.getByTestId('state-row')).toHaveTextContent('Close Pull Request');
  });
});
