/*
 * Tests the issue family at two levels. The operations run against a mocked fetch and a real
 * dispatch, checking the request sent, the actions that follow and the value resolved with. The
 * reducer is then called directly with hand-made success actions, to show which part of the state
 * each one changes and when a write must leave the stored issue alone.
 */
import { mockFetch, type Reply } from '../../api/__fixtures__/fetchMock';
import { MediaTypes } from '../../api/mediaTypes';
import type { AppThunk } from '../../store/createAppStore';
import { familyStore, ROOT, routeFetch, sent, settle } from '../__fixtures__/familyStore';
import {
  CHANGE_LOCK_STATUS,
  changeIssueLockStatus,
  DELETE_ISSUE_COMMENT,
  deleteIssueComment,
  EDIT_ISSUE,
  EDIT_ISSUE_BODY,
  EDIT_ISSUE_COMMENT,
  editIssue,
  editIssueBody,
  editIssueComment,
  GET_ISSUE_COMMENTS,
  GET_ISSUE_EVENTS,
  getIssueComments,
  getIssueEvents,
  getIssueFromUrl,
  initialState,
  issueReducer,
  MERGE_PULL_REQUEST,
  mergePullRequest,
  POST_ISSUE_COMMENT,
  postIssueComment,
  SUBMIT_NEW_ISSUE,
  submitNewIssue,
} from './index';

// Jest lifts this call above the imports, so the operations load with the test settings already in
// place. The factory therefore fetches its fixture through `requireActual` and cannot use the
// imported names.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

const REPO = `${ROOT}/repos/MeiChen/lens-kit`;
/**
 * The number and `repository_url` are what the reducer compares with a write's target, so both
 * must agree with `named` further down.
 */
const ISSUE_1 = {
  number: 1,
  url: `${REPO}/issues/1`,
  repository_url: REPO,
  locked: false,
  title: 'a',
};

/**
 * One row: the operation to dispatch, the reply fetch gives, the one request expected, and the
 * type of the action that must close the run.
 */
type OperationCase = [
  title: string,
  operation: AppThunk<unknown>,
  reply: Reply,
  request: { method: string; url: string; accept: string },
  outcome: string,
];

/**
 * Refusals are listed next to successes because they do not all end alike: a 403 on a comment,
 * edit or lock ends in ERROR, while a 405 on a merge ends in SUCCESS carrying false.
 */
const cases: OperationCase[] = [
  [
    'comments, full',
    getIssueComments(`${REPO}/issues/1/comments`),
    { json: [] },
    { method: 'GET', url: `${REPO}/issues/1/comments?per_page=100`, accept: MediaTypes.FULL },
    GET_ISSUE_COMMENTS.SUCCESS,
  ],
  [
    'post a comment',
    postIssueComment('hi', 'MeiChen', 'lens-kit', 1),
    { status: 201, json: { id: 9 } },
    { method: 'POST', url: `${REPO}/issues/1/comments`, accept: MediaTypes.FULL },
    POST_ISSUE_COMMENT.SUCCESS,
  ],
  [
    'a refused comment is a failure',
    postIssueComment('hi', 'MeiChen', 'lens-kit', 1),
    { status: 403, json: { message: 'locked' } },
    { method: 'POST', url: `${REPO}/issues/1/comments`, accept: MediaTypes.FULL },
    POST_ISSUE_COMMENT.ERROR,
  ],
  [
    'delete a comment',
    deleteIssueComment(9, 'MeiChen', 'lens-kit'),
    { status: 204 },
    { method: 'DELETE', url: `${REPO}/issues/comments/9`, accept: MediaTypes.JSON },
    DELETE_ISSUE_COMMENT.SUCCESS,
  ],
  [
    'a refused deletion removes nothing',
    deleteIssueComment(9, 'MeiChen', 'lens-kit'),
    { status: 403, json: { message: 'no' } },
    { method: 'DELETE', url: `${REPO}/issues/comments/9`, accept: MediaTypes.JSON },
    DELETE_ISSUE_COMMENT.ERROR,
  ],
  [
    'edit a comment',
    editIssueComment(9, 'MeiChen', 'lens-kit', 'new'),
    { json: { id: 9, body: 'new' } },
    { method: 'PATCH', url: `${REPO}/issues/comments/9`, accept: MediaTypes.FULL },
    EDIT_ISSUE_COMMENT.SUCCESS,
  ],
  [
    'edit the issue text',
    editIssueBody('MeiChen', 'lens-kit', 1, 'new'),
    { json: { body: 'new' } },
    { method: 'PATCH', url: `${REPO}/issues/1`, accept: MediaTypes.FULL },
    EDIT_ISSUE_BODY.SUCCESS,
  ],
  [
    'a refused issue edit is a failure',
    editIssue('MeiChen', 'lens-kit', 1, { labels: ['bug'] }, { labels: [{ name: 'bug' }] }),
    { status: 403, json: { message: 'no' } },
    { method: 'PATCH', url: `${REPO}/issues/1`, accept: MediaTypes.FULL },
    EDIT_ISSUE.ERROR,
  ],
  [
    'lock: PUT',
    changeIssueLockStatus('MeiChen', 'lens-kit', 1, false),
    { status: 204 },
    { method: 'PUT', url: `${REPO}/issues/1/lock`, accept: MediaTypes.JSON },
    CHANGE_LOCK_STATUS.SUCCESS,
  ],
  [
    'a refused unlock is a failure',
    changeIssueLockStatus('MeiChen', 'lens-kit', 1, true),
    { status: 403, json: { message: 'no' } },
    { method: 'DELETE', url: `${REPO}/issues/1/lock`, accept: MediaTypes.JSON },
    CHANGE_LOCK_STATUS.ERROR,
  ],
  [
    'a refused merge is no failure',
    mergePullRequest('MeiChen/lens-kit', 2, 't', 'm', 'squash'),
    { status: 405, json: { message: 'not mergeable' } },
    { method: 'PUT', url: `${REPO}/pulls/2/merge`, accept: MediaTypes.JSON },
    MERGE_PULL_REQUEST.SUCCESS,
  ],
  [
    'new issue',
    submitNewIssue('MeiChen', 'lens-kit', 'Title', ''),
    { status: 201, json: { number: 4 } },
    { method: 'POST', url: `${REPO}/issues`, accept: MediaTypes.JSON },
    SUBMIT_NEW_ISSUE.SUCCESS,
  ],
  [
    'issue events',
    getIssueEvents('MeiChen', 'lens-kit', 1),
    { json: [] },
    { method: 'GET', url: `${REPO}/issues/1/events`, accept: MediaTypes.JSON },
    GET_ISSUE_EVENTS.SUCCESS,
  ],
];

describe('issue operations', () => {
  // Every row gets a fresh store and a fresh mock, so neither actions nor calls carry over from
  // the row before.
  it.each(cases)('%s', async (_title, operation, answer, request, outcome) => {
    const fetchMock = mockFetch(answer);
    const store = familyStore();
    await store.dispatch(operation);
    await settle();
    // The comparison is exact: a second request, another Accept header or a missing token fails
    // the row.
    expect(sent(fetchMock)).toEqual({ ...request, auth: 'token tok' });
    // The opening action is derived from the closing one by swapping the ending: a type ending in
    // `_ERROR` must be preceded by the same name ending in `_PENDING`. Exactly these two actions
    // may occur, in this order.
    expect(store.types()).toEqual([outcome.replace(/_(SUCCESS|ERROR)$/, '_PENDING'), outcome]);
  });

  it('sends an empty text as an empty body', async () => {
    const fetchMock = mockFetch({ status: 201, json: { number: 4 } });
    await familyStore().dispatch(submitNewIssue('MeiChen', 'lens-kit', 'Title', ''));
    // The body is parsed back from the raw call, so this proves that `body: ''` is really sent and
    // not dropped as a blank value.
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual({
      title: 'Title',
      body: '',
    });
  });

  // A refused creation resolves with undefined instead of rejecting, which lets callers test the
  // result without a try block.
  it.each([
    ['the created issue', { status: 201, json: { number: 4 } }, { number: 4 }],
    ['nothing after a failure', { status: 422, json: { message: 'no title' } }, undefined],
  ])('a new issue resolves with %s', async (_title, answer, expected) => {
    mockFetch(answer);
    await expect(
      familyStore().dispatch(submitNewIssue('MeiChen', 'lens-kit', 'T', 'b')),
    ).resolves.toEqual(expected);
  });

  it('loads a pull request, then its details side by side, each into its own key', async () => {
    // The issue record of a pull request carries a `pull_request` address, and that field alone
    // makes the operation go on to the details.
    const pull = {
      ...ISSUE_1,
      number: 2,
      url: `${REPO}/issues/2`,
      pull_request: { url: `${REPO}/pulls/2` },
    };
    // The routes are keyed by method and address, so the JSON and the diff request for pulls/2
    // meet the same reply; only their Accept headers differ.
    const fetchMock = routeFetch({
      [`GET ${REPO}/issues/2`]: { json: pull },
      [`GET ${REPO}/pulls/2`]: { json: { mergeable: true } },
      [`GET ${REPO}/pulls/2/merge`]: { status: 404, json: { message: 'Not Found' } },
    });
    const store = familyStore();
    // Starts with `isMerged` true, so the false expected at the end must come from the load itself
    // and not from the initial state.
    store.dispatch({ type: MERGE_PULL_REQUEST.SUCCESS, payload: true });
    await store.dispatch(getIssueFromUrl(`${REPO}/issues/2`));
    // The operation resolves as soon as the issue is loaded and does not await the three detail
    // requests, so their answers have to be waited for before the state is read.
    await settle();
    // Address and Accept header are joined into one string because the address alone cannot tell
    // the diff request from the JSON one.
    const accepts = fetchMock.mock.calls.map(
      ([url, init]) => `${String(url)} ${String(init.headers.Accept)}`,
    );
    // Neither the order nor further calls matter here: the request for the issue itself is also
    // among the calls.
    expect(accepts).toEqual(
      expect.arrayContaining([
        `${REPO}/pulls/2 ${MediaTypes.JSON}`,
        `${REPO}/pulls/2 ${MediaTypes.DIFF}`,
        `${REPO}/pulls/2/merge ${MediaTypes.JSON}`,
      ]),
    );
    // The 404 of the merge check is stored as `isMerged: false`, not as an error. All three
    // details share the key built from the repository and number 2, which records the pull request
    // they belong to.
    expect(store.state().issue).toMatchObject({
      issue: pull,
      pr: { mergeable: true },
      isMerged: false,
      isPendingPR: false,
      answeredFor: {
        pr: 'MeiChen/lens-kit#2',
        diff: 'MeiChen/lens-kit#2',
        isMerged: 'MeiChen/lens-kit#2',
      },
    });
  });
});

describe('issueReducer', () => {
  // The first comment has a `user`, so a test can tell an edit that changes only the text from one
  // that replaces the whole record.
  const held = {
    ...initialState,
    issue: ISSUE_1,
    comments: [
      { id: 1, body: 'a', body_html: '<p>a</p>', user: { login: 'x' } },
      { id: 2, body: 'b' },
    ],
  };
  const named = { owner: 'MeiChen', name: 'lens-kit', number: 1 };
  // Differs from `named` in the number only, so the repository matches and the number alone must
  // stop the write.
  const other = { owner: 'MeiChen', name: 'lens-kit', number: 2 };

  // Each row holds an action and the part of the state it must lead to. In the last row the
  // payload's title 'z' must not arrive: the expected issue keeps the title 'a' and takes only the
  // body and its HTML.
  it.each([
    [
      'a posted comment goes last',
      { type: POST_ISSUE_COMMENT.SUCCESS, payload: { id: 3 } },
      { comments: [...held.comments, { id: 3 }] },
    ],
    [
      'a deleted comment goes',
      { type: DELETE_ISSUE_COMMENT.SUCCESS, payload: 1 },
      { comments: [held.comments[1]] },
    ],
    [
      'an edited comment changes its text only, in place',
      {
        type: EDIT_ISSUE_COMMENT.SUCCESS,
        payload: { id: 1, body: 'A', body_html: '<p>A</p>', user: {} },
      },
      {
        comments: [
          { id: 1, body: 'A', body_html: '<p>A</p>', user: { login: 'x' } },
          held.comments[1],
        ],
      },
    ],
    [
      'the edit of the named issue applies',
      { type: EDIT_ISSUE.SUCCESS, payload: { title: 'b' }, target: named },
      { issue: { ...ISSUE_1, title: 'b' } },
    ],
    [
      'an edit of another issue leaves this one',
      { type: EDIT_ISSUE.SUCCESS, payload: { title: 'b' }, target: other },
      { issue: ISSUE_1 },
    ],
    [
      'locking the named issue turns it over',
      { type: CHANGE_LOCK_STATUS.SUCCESS, target: named },
      { issue: { ...ISSUE_1, locked: true } },
    ],
    [
      'locking another issue leaves this one',
      { type: CHANGE_LOCK_STATUS.SUCCESS, target: other },
      { issue: ISSUE_1 },
    ],
    [
      'an issue text edit replaces body and HTML of the named issue',
      {
        type: EDIT_ISSUE_BODY.SUCCESS,
        payload: { body: 'B', body_html: '<p>B</p>', title: 'z' },
        target: named,
      },
      { issue: { ...ISSUE_1, body: 'B', body_html: '<p>B</p>' } },
    ],
  ])('%s', (_title, action, expected) => {
    // Keys that are not listed are ignored, but arrays must agree in length, so a comment that
    // wrongly stayed or was added twice would still fail.
    expect(issueReducer(held, action)).toMatchObject(expected);
  });

  // The empty record has no number, so it matches no target; without that check the lock would
  // leave `{ locked: true }` behind.
  it('locking the empty record changes nothing', () => {
    expect(
      issueReducer(initialState, { type: CHANGE_LOCK_STATUS.SUCCESS, target: named }).issue,
    ).toEqual({});
  });

  // Both edit operations are shown as pending through one flag, which the edit screen relies on to
  // serve comments and issue texts alike.
  it('a shared flag: an issue text edit raises the comment-edit flag', () => {
    expect(issueReducer(held, { type: EDIT_ISSUE_BODY.PENDING }).isEditingComment).toBe(true);
  });
});
