/*
 * Drives the repository thunks through a test store with a mocked fetch, then checks the reducer
 * by itself. Each row of the case table is dispatched against one prepared reply, and the test
 * compares the request that went out, the pair of action types that followed and the payload of
 * the last one. Contents have their own test because they are stored by level and keep a refusal
 * as a result. The reducer tests skip the network and feed hand-written actions to a filled state,
 * so that whatever is emptied or kept shows up.
 */
import { mockFetch, type Reply } from '../../api/__fixtures__/fetchMock';
import { MediaTypes } from '../../api/mediaTypes';
import type { AppThunk } from '../../store/createAppStore';
import { familyStore, ROOT, sent, settle } from '../__fixtures__/familyStore';
import {
  GET_REPOSITORY,
  GET_REPOSITORY_CONTENTS,
  GET_REPOSITORY_CONTRIBUTORS,
  GET_REPOSITORY_FILE,
  GET_REPOSITORY_LABELS,
  GET_REPOSITORY_README,
  getContents,
  getContributors,
  getLabels,
  getReadMe,
  getRepository,
  getRepositoryFile,
  initialState,
  repositoryReducer,
  SEARCH_CLOSED_PULLS,
  SEARCH_OPEN_ISSUES,
  searchClosedRepoPulls,
  searchOpenRepoIssues,
} from './index';

// Jest lifts this call above the imports, so the factory cannot rely on the imported fixture and
// loads it again with requireActual. The operations therefore see the test settings from the
// moment they load.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

const REPO = `${ROOT}/repos/MeiChen/lens-kit`;

/**
 * it.each hands a row to the test by position, so the order here must match the order of the
 * test's parameters.
 */
type OperationCase = [
  title: string,
  operation: AppThunk<unknown>,
  reply: Reply,
  request: { method: string; url: string; accept: string },
  outcome: string,
  payload: unknown,
];

/**
 * Calling the creators here builds the thunks; the reply is put in place later, just before a test
 * dispatches one. Failure rows pair an ERROR type with the parsed body as payload. The 201 row
 * shows that a 2xx status alone does not make a repository: it has to be 200.
 */
const cases: OperationCase[] = [
  [
    'a repository answered 200',
    getRepository(REPO),
    { json: { full_name: 'MeiChen/lens-kit' } },
    { method: 'GET', url: REPO, accept: MediaTypes.JSON },
    GET_REPOSITORY.SUCCESS,
    { full_name: 'MeiChen/lens-kit' },
  ],
  [
    'a repository answered 201 is no repository',
    getRepository(REPO),
    { status: 201, json: { message: 'odd' } },
    { method: 'GET', url: REPO, accept: MediaTypes.JSON },
    GET_REPOSITORY.ERROR,
    { message: 'odd' },
  ],
  [
    'contributors of an address',
    getContributors(`${REPO}/contributors`),
    { json: [{ login: 'MeiChen' }] },
    { method: 'GET', url: `${REPO}/contributors`, accept: MediaTypes.JSON },
    GET_REPOSITORY_CONTRIBUTORS.SUCCESS,
    [{ login: 'MeiChen' }],
  ],
  [
    'a file as raw text',
    getRepositoryFile(`${REPO}/contents/LICENSE`),
    { text: 'MIT' },
    { method: 'GET', url: `${REPO}/contents/LICENSE`, accept: MediaTypes.RAW },
    GET_REPOSITORY_FILE.SUCCESS,
    'MIT',
  ],
  [
    'a refused file is a failure, never the file',
    getRepositoryFile(`${REPO}/contents/nope`),
    { status: 404, json: { message: 'Not Found' } },
    { method: 'GET', url: `${REPO}/contents/nope`, accept: MediaTypes.RAW },
    GET_REPOSITORY_FILE.ERROR,
    { message: 'Not Found' },
  ],
  [
    'the README of master as HTML',
    getReadMe('MeiChen', 'lens-kit'),
    { text: '<h1>lens-kit</h1>' },
    { method: 'GET', url: `${REPO}/readme?ref=master`, accept: MediaTypes.HTML },
    GET_REPOSITORY_README.SUCCESS,
    '<h1>lens-kit</h1>',
  ],
  [
    'a refused README is a failure',
    getReadMe('MeiChen', 'empty-roll'),
    { status: 404, json: { message: 'Not Found' } },
    {
      method: 'GET',
      url: `${ROOT}/repos/MeiChen/empty-roll/readme?ref=master`,
      accept: MediaTypes.HTML,
    },
    GET_REPOSITORY_README.ERROR,
    { message: 'Not Found' },
  ],
  [
    'labels of an address',
    getLabels(`${REPO}/labels`),
    { json: [{ name: 'bug' }] },
    { method: 'GET', url: `${REPO}/labels`, accept: MediaTypes.JSON },
    GET_REPOSITORY_LABELS.SUCCESS,
    [{ name: 'bug' }],
  ],
  [
    'open issues: the text encoded, the qualifiers after it, sort its own parameter',
    searchOpenRepoIssues('a+b #1', 'MeiChen/lens-kit'),
    { json: { items: [{ number: 1 }] } },
    {
      method: 'GET',
      url: `${ROOT}/search/issues?q=a%2Bb%20%231+repo:MeiChen/lens-kit+type:issue+state:open&sort=created`,
      accept: MediaTypes.JSON,
    },
    SEARCH_OPEN_ISSUES.SUCCESS,
    [{ number: 1 }],
  ],
  [
    'closed pulls',
    searchClosedRepoPulls('', 'MeiChen/lens-kit'),
    { json: { total_count: 0 } },
    {
      method: 'GET',
      url: `${ROOT}/search/issues?q=+repo:MeiChen/lens-kit+type:pr+state:closed&sort=created`,
      accept: MediaTypes.JSON,
    },
    SEARCH_CLOSED_PULLS.SUCCESS,
    [],
  ],
];

describe('repository operations', () => {
  it.each(cases)('%s', async (_title, operation, answer, request, outcome, payload) => {
    const fetchMock = mockFetch(answer);
    // A new store for each row keeps the action types recorded by one case out of the next.
    const store = familyStore();
    await store.dispatch(operation);
    await settle();
    // The token is the same for all rows, so it is added here instead of being repeated in the
    // table.
    expect(sent(fetchMock)).toEqual({ ...request, auth: 'token tok' });
    // The pending type is derived from the outcome: an ending of _SUCCESS or _ERROR is swapped for
    // _PENDING and the rest stays. Comparing the whole list also rules out a third action or a
    // reversed order.
    expect(store.types()).toEqual([outcome.replace(/_(SUCCESS|ERROR)$/, '_PENDING'), outcome]);
    expect(store.last().payload).toEqual(payload);
  });

  // Both rows end in SUCCESS, even the 404. The refusal's body is stored where a listing would be,
  // so readers of contents must expect an object with a message as well as an array.
  it.each([
    ['a listing', { json: [{ name: 'src', type: 'dir' }] }, [{ name: 'src', type: 'dir' }]],
    [
      "an empty repository's refusal",
      { status: 404, json: { message: 'This repository is empty.' } },
      { message: 'This repository is empty.' },
    ],
  ])('stores %s under its level', async (_title, answer, results) => {
    mockFetch(answer);
    const store = familyStore();
    store.dispatch(getContents(`${REPO}/contents`, 'top'));
    await settle();
    expect(store.last()).toMatchObject({
      type: GET_REPOSITORY_CONTENTS.SUCCESS,
      results,
      level: 'top',
    });
    // The level passed to getContents, 'top', becomes the key in the state.
    expect(store.state().repository.contents).toEqual({ top: results });
  });

  it('a completion tells success from failure', async () => {
    mockFetch({ status: 404, json: { message: 'Not Found' } });
    // A 404 resolves to false and does not reject, so a caller has to look at the value; a catch
    // block would not notice this failure.
    await expect(familyStore().dispatch(getRepository(REPO))).resolves.toBe(false);
    mockFetch({ json: {} });
    await expect(familyStore().dispatch(getRepository(REPO))).resolves.toBe(true);
  });
});

describe('repositoryReducer', () => {
  // Filled with recognisable values, so a field that an action empties can be told from one it
  // leaves alone.
  const held = {
    ...initialState,
    labels: [{ name: 'bug' }],
    contents: { top: [{ name: 'src' }] },
    fileContent: 'text',
    readMe: '<p>hi</p>',
    contributors: [{ login: 'MeiChen' }],
    searchedOpenIssues: [{ number: 1 }],
    searchedClosedIssues: [{ number: 2 }],
  };

  it('a repository load empties contributors, README and error, and clears the exists flag', () => {
    const next = repositoryReducer(
      { ...held, hasRepoExist: true, error: 'old' },
      { type: GET_REPOSITORY.PENDING },
    );
    // toMatchObject checks just the listed fields; labels is among them to prove that a reload
    // does not touch it.
    expect(next).toMatchObject({
      contributors: [],
      readMe: '',
      error: '',
      hasRepoExist: false,
      labels: held.labels,
    });
  });

  it('a failed repository throws everything held away but the failure', () => {
    const next = repositoryReducer(held, { type: GET_REPOSITORY.ERROR, payload: { message: 'x' } });
    // toEqual on the full state means that a field surviving from held would fail here.
    expect(next).toEqual({ ...initialState, error: { message: 'x' } });
  });

  it('failed contributors are emptied', () => {
    const next = repositoryReducer(held, { type: GET_REPOSITORY_CONTRIBUTORS.ERROR, payload: 'x' });
    expect(next.contributors).toEqual([]);
  });

  it('levels keep each other; a folder of the same name shares one key', () => {
    // The request's key travels with both actions. On success it is recorded in answeredFor under
    // the slot, while the listing itself goes under the level, so 'contents/docs' and 'docs' name
    // different things.
    let state = repositoryReducer(held, {
      type: GET_REPOSITORY_CONTENTS.PENDING,
      key: 'a',
      slot: 'contents/docs',
    });
    expect(state.isPendingContents).toBe(true);
    state = repositoryReducer(state, {
      type: GET_REPOSITORY_CONTENTS.SUCCESS,
      key: 'a',
      slot: 'contents/docs',
      level: 'docs',
      results: [{ name: 'docs' }],
    });
    expect(state.contents).toEqual({ top: [{ name: 'src' }], docs: [{ name: 'docs' }] });
    expect(state.answeredFor['contents/docs']).toBe('a');
  });

  it('starting a search empties only its own kind', () => {
    // Issues and pulls are searched separately, so the closed results must survive the start of an
    // open search.
    const next = repositoryReducer(held, { type: SEARCH_OPEN_ISSUES.PENDING });
    expect(next).toMatchObject({ searchedOpenIssues: [], searchedClosedIssues: [{ number: 2 }] });
  });
});
