/*
 * Checks two address helpers with tables of cases: whether an address lies under a root, and which
 * address a `Link` header names as the next page.
 */
import { nextLinkOf } from './listClient/linkHeader';
import { isUnderRoot } from './urls';

const ROOT = 'https://svc.test/velm-portal-web';

describe('isUnderRoot', () => {
  it.each([
    [`${ROOT}`, true],
    [`${ROOT}/demand/list?page=2`, true],
    ['HTTPS://SVC.TEST/velm-portal-web/x', true],
    [`${ROOT}x/list`, false],
    ['http://svc.test/velm-portal-web/x', false],
    ['https://svc.test:444/velm-portal-web/x', false],
    ['https://svc.test.evil.test/velm-portal-web/x', false],
    ['https://svc.test@evil.test/velm-portal-web/x', false],
    ['https://evil.test/?https://svc.test/velm-portal-web/', false],
    ['/velm-portal-web/x', false],
  ])('%s is under the root: %s', (url, under) => {
    expect(isUnderRoot(url, ROOT)).toBe(under);
  });
});

describe('nextLinkOf', () => {
  // The comma in "q=a,b" belongs to the address, so splitting the header at every comma would cut
  // that next page in two.
  it.each([
    [null, null],
    ['<https://a/x?page=9>; rel="last"', null],
    ['<https://a/x?page=1>; rel="prev", <https://a/x?page=3>; rel="next"', 'https://a/x?page=3'],
    ['<https://a/x?q=a,b&page=2>; rel=next', 'https://a/x?q=a,b&page=2'],
  ])('finds the next page of %j: %j', (link, url) => {
    expect(nextLinkOf(link)).toBe(url);
  });
});
