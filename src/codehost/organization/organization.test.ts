/*
 * Runs the repositories load against a mocked fetch and checks both the recorded actions and the
 * resulting slice, then tests the reducer and the selectors on hand-made state. The load cases pin
 * down the order of the actions, while the others check object identity, which the memoized
 * selectors depend on.
 */
import { mockFetch } from '../../api/__fixtures__/fetchMock';
import { familyStore, ROOT, settle } from '../__fixtures__/familyStore';
import {
  fetchOrganizationRepos,
  getOrganizationIsPendingRepos,
  getOrganizationRepositories,
  getOrganizationRepositoriesError,
  initialState,
  organizationReducer,
} from './index';

jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

const address = `${ROOT}/orgs/lensguild/repos`;

describe('fetchOrganizationRepos', () => {
  // Each row gives the reply, the fourth action and the slice it leaves; the first three actions
  // are the same for success and refusal.
  it.each([
    [
      'repositories',
      { json: [{ name: 'guild-site' }] },
      { type: 'GET_ORG_REPOS', payload: [{ name: 'guild-site' }] },
      { repositories: [{ name: 'guild-site' }], organizationRepositoriesError: '' },
    ],
    [
      'a refusal, keeping the repositories',
      { status: 404, json: { message: 'Not Found' } },
      { type: 'GET_ORG_REPOS_ERROR', payload: { message: 'Not Found' } },
      { repositories: [], organizationRepositoriesError: { message: 'Not Found' } },
    ],
  ])(
    'dispatches four actions in order, ending in %s',
    async (_title, answer, lastAction, slice) => {
      mockFetch(answer);
      const store = familyStore();
      store.dispatch(fetchOrganizationRepos(address));
      // The thunk returns no promise to await, so the test lets the pending work finish this way.
      await settle();
      expect(store.actions).toEqual([
        { type: 'GET_ORG_REPOS_LOADING', payload: true },
        { type: 'GET_ORG_REPOS_ERROR', payload: '' },
        { type: 'GET_ORG_REPOS_LOADING', payload: false },
        lastAction,
      ]);
      // Compares only the named keys, leaving the members and organization fields out of it.
      expect(store.state().organization).toMatchObject({ ...slice, isPendingRepos: false });
    },
  );
});

describe('organizationReducer and selectors', () => {
  it('changes only the key of a handled action, and nothing for others', () => {
    const next = organizationReducer(initialState, {
      type: 'GET_ORG_REPOS_LOADING',
      payload: true,
    });
    expect(next).toEqual({ ...initialState, isPendingRepos: true });
    // toBe demands the very same object: an action of another family must not produce a copy.
    expect(organizationReducer(next, { type: 'GET_REPOSITORY_SUCCESS', payload: 1 })).toBe(next);
  });

  it('gives an empty list, false and an empty text at start', () => {
    const state = { organization: initialState };
    expect(getOrganizationRepositories(state)).toEqual([]);
    expect(getOrganizationIsPendingRepos(state)).toBe(false);
    expect(getOrganizationRepositoriesError(state)).toBe('');
  });

  it('computes again only for another slice value', () => {
    const slice = { ...initialState, repositories: [{ name: 'a' }] };
    const first = getOrganizationRepositories({ organization: slice });
    expect(getOrganizationRepositories({ organization: slice })).toBe(first);
    // The counter belongs to the shared selector and includes earlier calls, so only the
    // difference is tested. The spread copy has equal contents but a new identity, which is enough
    // to compute again.
    const recomputations = getOrganizationRepositories.recomputations();
    getOrganizationRepositories({ organization: { ...slice } });
    expect(getOrganizationRepositories.recomputations()).toBe(recomputations + 1);
  });
});
