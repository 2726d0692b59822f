/*
 * Runs service answers through normalizr with the list client's schemas and checks the key and the
 * shape each record is stored under. A schema takes the key from the record as it arrived and only
 * then reshapes it, so expected keys follow the raw fields. `result` holds the keys in the order
 * of the answer, and `entities` holds the records by table. One case goes on into the reducer,
 * because two repository shapes must end up as one cached record.
 */
import { normalize } from 'normalizr';
import { entities } from './entities';
import { timelineWithoutIds } from '../codehost/__fixtures__/serviceShapes';
import { Schemas } from './schemas';

// Fixed hosts let the cases write out whole addresses. Jest lifts this call above the imports, so
// the schemas already see these settings when they load.
jest.mock('../config/settings', () => ({
  settings: { devServerBase: 'https://dev.example', codeHostWebRoot: 'https://code.example' },
}));

describe('schemas', () => {
  // Only the key is put in small letters; the stored names and the address keep the service's
  // spelling. 'Ann/Kit' is cut after the slash to give `name` 'Kit', and the event keeps just the
  // key 'ann/kit' in place of the repository.
  it('stores an event repository under its full name in small letters, with its own name', () => {
    const { entities: tables, result } = normalize(
      [{ id: 'e1', type: 'WatchEvent', repo: { id: 70, name: 'Ann/Kit' } }],
      Schemas.EVENT_ARRAY,
    );
    expect(result).toEqual(['e1']);
    expect(tables.events?.e1).toEqual({ id: 'e1', type: 'WatchEvent', repo: 'ann/kit' });
    expect(tables.repos?.['ann/kit']).toEqual({
      id: 70,
      name: 'Kit',
      nameWithOwner: 'Ann/Kit',
      full_name: 'Ann/Kit',
      url: 'https://dev.example/dorvell-web/repos/Ann/Kit',
    });
  });

  // The record carries both the GraphQL style names and the REST ones, such as `forkCount` and
  // `forks_count`. `owner` is missing from the result because reshaping builds a new object from
  // listed fields, so a field a screen needs has to be added there.
  it('reshapes a REST repository with its language colour', () => {
    const { entities: tables } = normalize(
      {
        id: 3,
        name: 'kit',
        full_name: 'ann/kit',
        fork: false,
        description: 'd',
        forks_count: 2,
        private: false,
        language: 'Haskell',
        stargazers_count: 9,
        default_branch: 'main',
        owner: { login: 'ann' },
      },
      Schemas.REPO,
    );
    expect(tables.repos?.['ann/kit']).toEqual({
      id: 3,
      name: 'kit',
      nameWithOwner: 'ann/kit',
      isFork: false,
      description: 'd',
      forkCount: 2,
      isPrivate: false,
      primaryLanguage: { name: 'Haskell', color: '#29b544' },
      stargazers: { totalCount: 9 },
      defaultBranchRef: { name: 'main' },
      full_name: 'ann/kit',
      fork: false,
      private: false,
      forks_count: 2,
      language: 'Haskell',
      stargazers_count: 9,
      url: 'https://dev.example/dorvell-web/repos/ann/kit',
    });
  });

  // Both answers lead to the key 'ann/kit', though one holds the full name in `name` and the other
  // in `repository.nameWithOwner`. The query brings no `id` or `name`, so those of the event stay,
  // and 'WRITE' turns into push without admin.
  it('merges an event repository and the GraphQL answer into one record', () => {
    const fromEvent = normalize(
      { id: 'e2', repo: { id: 70, name: 'Ann/Kit' } },
      Schemas.EVENT,
    ).entities;
    const fromQuery = normalize(
      {
        repository: { nameWithOwner: 'Ann/Kit', viewerPermission: 'WRITE', viewerHasStarred: true },
      },
      Schemas.GQL_REPO,
    );
    expect(fromQuery.result).toBe('ann/kit');
    let state = entities(undefined, {
      type: 'ACTIVITY_GET_EVENTS_RECEIVED_SUCCESS',
      entities: fromEvent,
    });
    state = entities(state, { type: 'GRAPHQL_GET_REPO_SUCCESS', entities: fromQuery.entities });
    expect(state.repos['ann/kit']).toEqual({
      id: 70,
      name: 'Kit',
      nameWithOwner: 'Ann/Kit',
      full_name: 'Ann/Kit',
      url: 'https://dev.example/dorvell-web/repos/Ann/Kit',
      viewerPermission: 'WRITE',
      viewerHasStarred: true,
      permissions: { admin: false, push: true },
      webUrl: 'https://code.example/Ann/Kit',
    });
  });

  it('keys timeline items the service sends without an id by what identifies them', () => {
    const { entities: tables, result } = normalize(
      timelineWithoutIds,
      Schemas.ISSUE_TIMELINE_ITEM_ARRAY,
    );
    const root = 'https://svc.test/velm-portal-web/repos/MeiChen/lens-kit/issues';
    // Issue 5 is referenced twice, so its address alone would fold two items into one; the time
    // keeps them apart. An item with an id of its own uses that id as text.
    expect(result).toEqual([
      'commit:6dcb09b5b57875f334f61aebed695e2e4193db5e',
      'commit:7638417db6d59f3c431d3e1f261cc637155684cd',
      `cross-referenced:${root}/5@2026-12-02T10:00:00Z`,
      `cross-referenced:${root}/6@2026-12-02T10:00:00Z`,
      `cross-referenced:${root}/5@2026-12-03T10:00:00Z`,
      '6430295168',
    ]);
    expect(Object.keys(tables.issueTimelineItems ?? {})).toHaveLength(6);
    // Normalizr files a record whose id is undefined under the key "undefined", where such items
    // would merge into one.
    expect(tables.issueTimelineItems?.undefined).toBeUndefined();
  });

  // Logins differing only in case share one record, while an issue's url is used exactly as sent.
  it('keys users and organisations by login in small letters and issues by url', () => {
    expect(normalize([{ login: 'Ann' }], Schemas.USER_ARRAY).entities.users).toEqual({
      ann: { login: 'Ann' },
    });
    expect(normalize({ login: 'Kit-Org' }, Schemas.ORG).entities.orgs).toEqual({
      'kit-org': { login: 'Kit-Org' },
    });
    expect(normalize({ url: 'u/1', number: 1 }, Schemas.ISSUE).result).toBe('u/1');
  });

  // Normalizr merges the repeat within the answer, so `title` survives and `price` becomes 12.
  // `result` still lists the id twice; the pagination reducer drops the second.
  it('stores a record repeated in one answer once, the later fields over the earlier', () => {
    const { entities: tables, result } = normalize(
      [
        { id: 1, title: 'a', price: 10 },
        { id: 1, price: 12 },
      ],
      Schemas.WORK_ARRAY,
    );
    expect(result).toEqual([1, 1]);
    expect(tables.works).toEqual({ '1': { id: 1, title: 'a', price: 12 } });
  });
});
