/*
 * Feeds the reducer one action after another and reads the state in between, to pin down how newer
 * records are laid over cached ones. `arrive` wraps the given tables in a success action. The
 * reducer looks only at the action's `entities`, so the type and id used there do not affect the
 * outcome. One case takes its tables from normalizr, which also ties the table names in the
 * schemas to those of the slice.
 */
import { normalize } from 'normalizr';
import { entities, type EntitiesState } from './entities';
import { Schemas } from './schemas';

/**
 * An undefined state makes the reducer build its default tables, and an action without `entities`
 * hands them back unchanged. The cases can share this value because the reducer copies what it
 * changes.
 */
const initial = entities(undefined, { type: '@@INIT' });
const arrive = (state: EntitiesState, tables: Record<string, Record<string, unknown>>) =>
  entities(state, { type: 'ACTIVITY_GET_DEMAND_LIST_SUCCESS', id: 'ann--1', entities: tables });

describe('entities', () => {
  it('starts with one empty table per record kind', () => {
    expect(initial).toEqual({
      demands: {},
      quotations: {},
      works: {},
      events: {},
      orgs: {},
      repos: {},
      issues: {},
      issueTimelineItems: {},
      users: {},
    });
  });

  // Both ids become the key '12'. In one shared table the second answer would overwrite status
  // '20' with '10' and leave a record holding both `demandTypeName` and `price`.
  it('keeps a demand and a quotation with the same id apart', () => {
    const demands = normalize(
      [{ id: 12, status: '20', demandTypeName: '住宅' }],
      Schemas.DEMAND_ARRAY,
    );
    const quotations = normalize([{ id: 12, status: '10', price: '300' }], Schemas.QUOTATION_ARRAY);
    let state = arrive(initial, demands.entities as never);
    state = arrive(state, quotations.entities as never);
    expect(state.demands['12']).toEqual({ id: 12, status: '20', demandTypeName: '住宅' });
    expect(state.quotations['12']).toEqual({ id: 12, status: '10', price: '300' });
    expect(state.events).toEqual({});
  });

  it("replaces a record's lists by the newer answer and merges its objects key by key", () => {
    let state = arrive(initial, {
      demands: {
        '5': {
          id: 5,
          memo: 'old',
          quotationList: [{ id: 1 }, { id: 2 }, { id: 3 }],
          extendsFields: { user: { id: 9, userName: 'Li', phone: '138' } },
        },
      },
    });
    // `memo` is absent here and stays. The array counts as a plain value, so one quotation
    // replaces three, while `extendsFields` and `user` are merged level by level and only `phone`
    // changes.
    state = arrive(state, {
      demands: {
        '5': {
          id: 5,
          quotationList: [{ id: 2, price: '80' }],
          extendsFields: { user: { phone: '139' } },
        },
      },
    });
    expect(state.demands['5']).toEqual({
      id: 5,
      memo: 'old',
      quotationList: [{ id: 2, price: '80' }],
      extendsFields: { user: { id: 9, userName: 'Li', phone: '139' } },
    });
  });

  it('keeps a cached value that the newer copy leaves undefined, and takes a nested object over a plain value', () => {
    let state = arrive(initial, { works: { '1': { id: 1, title: 'a', cover: 'x.png' } } });
    // `title` is skipped because the cached record already has that key. The cached `cover` is a
    // string, so the merge of the new object starts from nothing.
    state = arrive(state, { works: { '1': { id: 1, title: undefined, cover: { url: 'y.png' } } } });
    expect(state.works['1']).toEqual({ id: 1, title: 'a', cover: { url: 'y.png' } });
  });

  it('leaves untouched tables and records as they were, and the slice for other actions', () => {
    let state = arrive(initial, {
      works: { '1': { id: 1, title: 'a' } },
      repos: { 'a/b': { id: 2 } },
    });
    const before = state;
    state = arrive(state, { works: { '2': { id: 2, title: 'b' } } });
    // `toBe` compares identity: a deep comparison would pass even if the reducer rebuilt the
    // table, and screens over it would draw again.
    expect(state.repos).toBe(before.repos);
    expect(state.works['1']).toBe(before.works['1']);
    expect(before.works).not.toHaveProperty('2');
    expect(entities(state, { type: 'GET_AUTH_USER_SUCCESS', payload: { id: '1' } })).toBe(state);
  });

  it('applies a repository change that carries only the changed fields', () => {
    let state = arrive(initial, {
      repos: {
        'ann/kit': {
          nameWithOwner: 'ann/kit',
          viewerHasStarred: false,
          stargazers: { totalCount: 4 },
        },
      },
    });
    // The table key names the record, so the change need not repeat `nameWithOwner`. The count
    // arrives as its new value, 5, not as a step to add to 4.
    state = entities(state, {
      type: 'ACTIVITY_STAR_REPO_SUCCESS',
      entities: { repos: { 'ann/kit': { viewerHasStarred: true, stargazers: { totalCount: 5 } } } },
    });
    expect(state.repos['ann/kit']).toEqual({
      nameWithOwner: 'ann/kit',
      viewerHasStarred: true,
      stargazers: { totalCount: 5 },
    });
  });
});
