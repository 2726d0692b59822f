/*
 * Pins down the small rules that tell pull requests from issues, organisations from people, and
 * which notifications can be opened.
 */
import { isPullRequest, issueAddressOf, notificationTarget, opensOrganization } from './types';

const API = 'https://svc.test/velm-portal-web/repos/MeiChen/lens-kit';

// The object's presence decides, not its content: an empty one counts, null does not.
test.each([
  ['no pull_request', {}, false],
  ['a null pull_request', { pull_request: null }, false],
  ['an empty pull_request object', { pull_request: {} }, true],
  ['a pull_request with its address', { pull_request: { url: `${API}/pulls/2` } }, true],
])('an issue with %s is a pull request: %s', (_title, issue, expected) => {
  expect(isPullRequest(issue)).toBe(expected);
});

test.each([
  [{ type: 'User', login: 'MeiChen' }, false],
  [{ type: 'Organization', login: 'lensguild' }, true],
  [{ login: 'lensguild' }, true],
  [{}, true],
])('a row of %j opens an organisation: %s', (record, expected) => {
  expect(opensOrganization(record)).toBe(expected);
});

// Only an address that ends in the pull request's number is rewritten, so the one ending in
// "/files" stays as it was.
test.each([
  [`${API}/pulls/2`, `${API}/issues/2`],
  [`${API}/issues/1`, `${API}/issues/1`],
  [`${API}/pulls/2/files`, `${API}/pulls/2/files`],
])('the subject %s opens %s', (url, expected) => {
  expect(issueAddressOf(url)).toBe(expected);
});

// All four rows share one pull request address, so the differences come from the type alone.
test.each([
  ['Commit', null],
  ['Release', null],
  ['PullRequest', { issueURL: `${API}/issues/2`, isPR: true }],
  ['Issue', { issueURL: `${API}/issues/2`, isPR: false }],
])('a %s notification leads to %j', (type, expected) => {
  expect(notificationTarget({ subject: { type, url: `${API}/pulls/2` } })).toEqual(expected);
});

test('a notification without a subject address leads nowhere', () => {
  expect(notificationTarget({ id: '1' })).toBeNull();
});
