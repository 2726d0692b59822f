/*
 * Pins the exact strings built for action names and list-cache keys. Each capital gains an
 * underscore before the whole is upper-cased: "search" and "users" have none, so only the joining
 * underscore appears.
 */
import { actionNameForCall } from './actionNameForCall';
import { getPaginationKey } from './getPaginationKey';

describe('actionNameForCall', () => {
  it.each([
    ['activity', 'getDemandList', 'ACTIVITY_GET_DEMAND_LIST'],
    ['repos', 'getIssueTimeline', 'REPOS_GET_ISSUE_TIMELINE'],
    ['search', 'users', 'SEARCH_USERS'],
  ])('names %s.%s %s', (namespace, method, name) => {
    expect(actionNameForCall(namespace, method)).toBe(name);
  });
});

describe('getPaginationKey', () => {
  it('joins the parts with "-"', () => {
    expect(getPaginationKey(['ann', 'demand', '20'])).toBe('ann-demand-20');
  });
});
