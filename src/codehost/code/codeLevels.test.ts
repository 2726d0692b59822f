/*
 * Pins the pure rules behind the folder list: which key and address a level gets, how entries are
 * ordered, and which view a store state leads to. The fixtures build entries and a repository
 * slice by hand, so no store or screen is involved.
 */
import { initialState } from '../repository/reducer';
import { codeLevel, codeListView, sortedContents, TOP_LEVEL } from './codeLevels';

const file = (name: string, path = name) => ({ name, path, type: 'file', url: `u/${path}` });
const dir = (name: string, path = name) => ({ name, path, type: 'dir', url: `u/${path}` });

/**
 * The answer and its address are filed under the same level, the address with the "contents/"
 * prefix. A test can therefore make the stored address differ from the requested one while the
 * listing itself is present.
 */
const slice = (level: string, address: string, answer: unknown, pending = false) => ({
  ...initialState,
  isPendingContents: pending,
  contents: { [level]: answer as never },
  answeredFor: { [`contents/${level}`]: address },
});

describe('code levels', () => {
  it('keys the top level apart from every folder, folders by their path', () => {
    expect(codeLevel({ topLevel: true, title: 'Code', contentsUrl: 'c' })).toEqual({
      address: 'c',
      level: TOP_LEVEL,
    });
    expect(codeLevel({ topLevel: false, content: dir('top') }).level).toBe('top');
    // Name and path differ here on purpose: a key taken from the name "docs" would collide with
    // the parent folder.
    expect(codeLevel({ topLevel: false, content: dir('docs', 'docs/docs') })).toEqual({
      address: 'u/docs/docs',
      level: 'docs/docs',
    });
  });

  it('lists folders first, each group in the order of the answer', () => {
    const names = sortedContents([
      file('a'),
      dir('b'),
      { ...file('c'), type: 'submodule' },
      dir('d'),
    ]);
    // The submodule "c" stays behind "a", in the group of everything that is not a folder.
    expect(names.map((entry) => entry.name)).toEqual(['b', 'd', 'a', 'c']);
  });

  it.each([
    ['loading anywhere', slice(TOP_LEVEL, 'c', [], true), TOP_LEVEL, 'loading'],
    ['entries', slice(TOP_LEVEL, 'c', [file('a')]), TOP_LEVEL, 'entries'],
    ['an empty list', slice(TOP_LEVEL, 'c', []), TOP_LEVEL, 'nothing'],
    [
      'a refusal at the top',
      slice(TOP_LEVEL, 'c', { message: 'This repository is empty.' }),
      TOP_LEVEL,
      'message',
    ],
    ['a refusal in a folder', slice('docs', 'c', { message: 'Not Found' }), 'docs', 'nothing'],
    [
      "another address's listing",
      { ...slice(TOP_LEVEL, 'other', [file('a')]) },
      TOP_LEVEL,
      'nothing',
    ],
  ])('%s', (_case, state, level, kind) => {
    // The requested address is "c" in every case, so the listing stored for "other" must not be
    // shown.
    expect(codeListView(state, level, 'c').kind).toBe(kind);
  });
});
