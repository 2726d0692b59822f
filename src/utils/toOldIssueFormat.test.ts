/*
 * Converts one sample issue and compares the entire result, so the query fields that are carried
 * over are checked along with the REST ones.
 */
import { toOldIssueFormat } from './toOldIssueFormat';

// Fixes the base address, which makes the expected `url` below independent of the real settings.
jest.mock('../config/settings', () => ({ settings: { devServerBase: 'https://dev.example' } }));

const issue = {
  number: 12,
  title: 'Blurry photos',
  author: { login: 'ann', avatarUrl: 'https://img.example/ann.png' },
  comments: { totalCount: 3 },
  createdAt: '2024-01-01T00:00:00Z',
  closedAt: null,
  state: 'OPEN',
};

describe('toOldIssueFormat', () => {
  it('gives the issue the shape of the list rows', () => {
    expect(toOldIssueFormat(issue, 'ann/photos')).toEqual({
      ...issue,
      user: { login: 'ann', avatarUrl: issue.author.avatarUrl, avatar_url: issue.author.avatarUrl },
      comments: 3,
      created_at: issue.createdAt,
      closed_at: null,
      state: 'open',
      pull_request: null,
      url: 'https://dev.example/dorvell-web/repos/ann/photos/issues/12',
    });
  });

  // An empty object is enough: it differs from the null of a plain issue.
  it('marks a pull request', () => {
    expect(toOldIssueFormat(issue, 'ann/photos', true).pull_request).toEqual({});
  });
});
