/*
 * Drives the reducer of one paged set through its life cycle, then checks the slice that combines
 * such reducers. `reduce` starts from an empty map, so an entry first appears when an action names
 * its key. `page` builds a success answer, by default the last one, since its next address is
 * null. Cases that use `toBe` check that an action of no concern returns the very same object, not
 * an equal copy.
 */
import { createActionSet, createPaginationActionSet } from '../utils/actionSets';
import { PAGED_LIST_SETS } from './listActions';
import { emptyListEntry, getListEntry, paginate, pagination } from './pagination';

const DEMANDS = PAGED_LIST_SETS.ACTIVITY_GET_DEMAND_LIST_BY_STATUS;
const reduce = paginate(DEMANDS);
/**
 * The key is given twice, as the action shape asks, but the reducer files the page under `id` and
 * never reads `pagination.key`.
 */
const page = (key: string, ids: Array<string | number>, nextPageUrl: string | null = null) => ({
  type: DEMANDS.SUCCESS,
  id: key,
  entities: {},
  pagination: { name: DEMANDS.actionName, key, ids, nextPageUrl },
});

describe('paginate', () => {
  // The check counts keys and does not look at their names, so a complete paged set with one more
  // key is refused as well.
  it.each([
    ['a plain set', createActionSet('SEARCH_USERS')],
    [
      'a set with a sixth key',
      { ...createPaginationActionSet('SEARCH_USERS'), EXTRA: 'SEARCH_USERS_EXTRA' },
    ],
  ])('refuses %s', (_name, types) => {
    expect(() => paginate(types as never)).toThrow('Expected types to be an object of 5 props.');
  });

  it('refuses an action of its set without a text key', () => {
    // Null is a valid id for calls without a list key, but a paged set has to know which entry to
    // change, so the reducer throws instead of filing it under "null".
    expect(() => reduce({}, { type: DEMANDS.PENDING, id: null })).toThrow(
      'Expected key to be a string.',
    );
    expect(() => reduce({}, { type: DEMANDS.PENDING, id: 3 })).toThrow(
      'Expected key to be a string.',
    );
  });

  it('moves a list through fetching, pages and failure', () => {
    let state = reduce({}, { type: DEMANDS.PENDING, id: 'ann-20' });
    expect(state['ann-20']).toEqual({ ...emptyListEntry, isFetching: true });

    state = reduce(state, page('ann-20', [5, 3], 'https://host/demand/list?page=2'));
    expect(state['ann-20']).toEqual({
      isFetching: false,
      ids: [5, 3],
      nextPageUrl: 'https://host/demand/list?page=2',
      pageCount: 1,
    });

    // Neither action touches the ids, the next address or the page count, so after a failure the
    // same page can be asked for again.
    state = reduce(reduce(state, { type: DEMANDS.PENDING, id: 'ann-20' }), {
      type: DEMANDS.ERROR,
      id: 'ann-20',
    });
    expect(state['ann-20']).toEqual({
      isFetching: false,
      ids: [5, 3],
      nextPageUrl: 'https://host/demand/list?page=2',
      pageCount: 1,
    });
  });

  // The union of [5, 3] and [3, 9, 9, 5, 1] is [5, 3, 9, 1]: known ids keep their place and the
  // repeated 9 goes in once. `pageCount` counts answers, not ids, so it reaches 2.
  it('adds only new ids, each at its first place, and still counts the page', () => {
    let state = reduce({}, page('ann-20', [5, 3], 'next'));
    state = reduce(state, page('ann-20', [3, 9, 9, 5, 1]));
    expect(state['ann-20']).toMatchObject({ ids: [5, 3, 9, 1], pageCount: 2, nextPageUrl: null });
  });

  it('keeps the ids it has when a page comes without a list of them', () => {
    let state = reduce({}, page('ann-20', [5, 3], 'next'));
    state = reduce(state, page('ann-20', undefined as never));
    expect(state['ann-20']).toMatchObject({ ids: [5, 3], pageCount: 2 });
  });

  // Without the reset the last page would be added to the old ones, giving [5, 3, 8] and a page
  // count of 2.
  it('starts a list over on RESET', () => {
    let state = reduce({}, page('ann-20', [5, 3], 'next'));
    state = reduce(state, { type: DEMANDS.RESET, id: 'ann-20' });
    expect(state['ann-20']).toEqual(emptyListEntry);
    state = reduce(state, page('ann-20', [8]));
    expect(state['ann-20']).toEqual({
      isFetching: false,
      ids: [8],
      nextPageUrl: null,
      pageCount: 1,
    });
  });

  // The filter is part of the key, so resetting 'ann-40' leaves the entry of 'ann-20' alone.
  it('keeps the lists of two status filters apart', () => {
    let state = reduce({}, page('ann-20', [1, 2]));
    state = reduce(state, page('ann-40', [7]));
    state = reduce(state, { type: DEMANDS.RESET, id: 'ann-40' });
    expect(state['ann-20'].ids).toEqual([1, 2]);
    expect(state['ann-40'].ids).toEqual([]);
  });

  it('ignores actions of other sets', () => {
    const state = reduce({}, page('ann-20', [1]));
    expect(
      reduce(state, { type: PAGED_LIST_SETS.ACTIVITY_GET_QUOTA_LIST.SUCCESS, id: 'ann-20' }),
    ).toBe(state);
  });
});

describe('pagination slice', () => {
  it('holds one empty map per paged set of the list client', () => {
    const state = pagination(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual(Object.keys(PAGED_LIST_SETS));
    // The count is written out, so adding or removing a paged set means changing it here too.
    expect(Object.keys(state)).toHaveLength(12);
    expect(Object.values(state).every((entries) => Object.keys(entries).length === 0)).toBe(true);
  });

  // `combineReducers` passes the action to each set's reducer, and those with other types return
  // their map as it was. When no map changes, it returns the whole previous state. A missing list
  // is answered with the one shared empty entry, so repeated reads give the same object.
  it("routes an action to its set's map only and answers a missing list as empty", () => {
    const initial = pagination(undefined, { type: '@@INIT' });
    const state = pagination(initial, page('ann-20', [4]));
    expect(state.ACTIVITY_GET_DEMAND_LIST_BY_STATUS['ann-20'].ids).toEqual([4]);
    expect(state.ACTIVITY_GET_DEMAND_LIST).toBe(initial.ACTIVITY_GET_DEMAND_LIST);
    expect(getListEntry({ pagination: state }, 'ACTIVITY_GET_DEMAND_LIST', 'ann-20')).toBe(
      emptyListEntry,
    );
    expect(pagination(state, { type: 'GET_AUTH_USER_SUCCESS', payload: {} })).toBe(state);
  });
});
