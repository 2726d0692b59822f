/*
 * Covers reading a branch name from the differing shapes of a repository record, and from the
 * address of a listed entry.
 */
import { branchOfContent, defaultBranchOf } from './defaultBranch';

describe("a repository's default branch", () => {
  it.each([
    ['the plain answer', { default_branch: 'main' }, 'main'],
    ['the cached or GraphQL form', { defaultBranchRef: { name: 'trunk' } }, 'trunk'],
    ['an empty repository (no branch yet)', { defaultBranchRef: null }, 'master'],
    ['a record naming none', { name: 'lens-kit' }, 'master'],
    ['no record', undefined, 'master'],
  ])('%s', (_case, record, branch) => {
    expect(defaultBranchOf(record)).toBe(branch);
  });

  // An encoded slash is decoded, while "%E0" is an incomplete UTF-8 sequence that makes decoding
  // throw, and the result is then undefined rather than an error.
  it.each([
    ['https://svc.test/repos/o/r/contents/a.ts?ref=main', 'main'],
    ['https://svc.test/repos/o/r/contents/a.ts?ref=release%2F2.0', 'release/2.0'],
    ['https://svc.test/repos/o/r/contents/a.ts', undefined],
    ['https://svc.test/repos/o/r/contents/a.ts?ref=%E0', undefined],
  ])('the branch of a folder entry %s: %s', (url, branch) => {
    expect(branchOfContent({ url })).toBe(branch);
  });
});
