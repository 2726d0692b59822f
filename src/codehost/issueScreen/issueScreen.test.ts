/*
 * Exercises the helpers behind the issue screen as plain function calls on literal inputs, without
 * rendering a component or sending a request. An address is split into repository and number, a
 * link tap becomes an action, timeline items become sorted rows, and those rows feed the mention
 * list. The last group builds issue slices by hand and checks which of their values pullView lets
 * through for one pull request. The groups share only the mocked settings and the API constant, so
 * they can run in any order.
 */
import { issueTitle } from '../../navigation/headerTitles';
import { emptyKeyBook } from '../family/reducer';
import { GET_ISSUE_DIFF, GET_ISSUE_MERGE_STATUS } from '../issue/actionTypes';
import { initialState, type IssueState } from '../issue/reducer';
import type { HtmlNode } from '../libraries';
import type { CodeHostTimelineItem } from '../types';
import { issueAddressOf, issueParts } from './issueAddress';
import { issueLinkAddress, linkAction } from './issueLinks';
import { pullView } from './pullState';
import { mentionCandidates, timelineRows } from './timelineRows';

// Jest lifts this call above the imports, so the helpers load with the test settings. The factory
// cannot use this module's own variables, which is why it fetches the fixture through
// requireActual.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

/**
 * Has to equal apiRoot in the test settings, because the helpers build cache keys and link
 * addresses from that value and the expectations build them from this one.
 */
const API = 'https://svc.test/velm-portal-web';

describe('the issue address', () => {
  it.each([
    [`${API}/repos/MeiChen/lens-kit/issues/1`, 'MeiChen/lens-kit', '1'],
    // The repository screen's rows carry the dev-server form.
    [`https://dev.test/x/dorvell-web/repos/MeiChen/Lens-Kit/issues/12`, 'MeiChen/Lens-Kit', '12'],
    [`${API}/repos/a/b/issues/3#issuecomment-9`, 'a/b', '3'],
  ])('%s: %s #%s, read under the service address', (address, repoId, number) => {
    // The cache key is rebuilt from the parsed parts, so whatever stood before "/repos/" is
    // replaced by the service root. The letter case of owner and name is kept: "Lens-Kit" stays
    // "Lens-Kit".
    expect(issueParts(address)).toEqual({
      repoId,
      number,
      cacheKey: `${API}/repos/${repoId}/issues/${number}`,
    });
  });

  // The empty string and the last address have no "/repos/" at all; the middle one has it, but its
  // tail "a/b/pulls/3" fails the pattern, which accepts only "issues" before the number.
  it.each([[''], [`${API}/repos/a/b/pulls/3`], ['https://elsewhere.test/a/b/issues/3']])(
    '%j names no issue',
    (address) => expect(issueParts(address)).toBeUndefined(),
  );

  it('takes issueURL before the issue record', () => {
    expect(issueAddressOf({ issueURL: 'u', issue: { url: 'v' } })).toBe('u');
    expect(issueAddressOf({ issue: { url: 'v' } })).toBe('v');
  });
});

describe('the header title', () => {
  // Returns the key itself, so the expected titles are the untranslated keys.
  const word = (key: string) => key;
  it.each([
    [{ issue: { number: 4 }, issueURL: `${API}/repos/a/b/issues/9` }, 'Issue #4'],
    [{ issueURL: `${API}/repos/a/b/issues/9` }, 'Issue #9'],
    [{ issueURL: `${API}/repos/a/b/issues/9#issuecomment-1`, isPR: true }, 'Pull Request #9'],
    [{ issueURL: `${API}/repos/a/b/issues/9/comments` }, 'Issue #'],
  ])('%j: %s', (params, title) => {
    // The record's number wins over the address: 4 is shown although the address says 9. An
    // address with a further segment after the number yields none, leaving a bare "#".
    expect(issueTitle(params, word)).toBe(title);
  });
});

describe('the timeline rows', () => {
  const issue = { id: 1, created_at: '2026-12-01T08:00:00Z', user: { login: 'lin_client' } };
  const at = (id: number, event: string, time: string, more = {}) =>
    ({ id, event, created_at: time, actor: { login: 'MeiChen' }, ...more }) as CodeHostTimelineItem;

  it('orders by time, and at equal times issue, comments, events', () => {
    // Items 2 and 3 share the issue's time and are passed with the event first, so the expected 1,
    // 2, 3 comes from the joining order and not from the input order. Item 4 is a day older and
    // moves ahead of the issue; the header's empty time sorts before any date.
    const same = '2026-12-01T08:00:00Z';
    const rows = timelineRows(issue, [
      at(3, 'closed', same),
      at(2, 'commented', same, { user: { login: 'kai-lens' } }),
      at(4, 'reopened', '2026-11-30T00:00:00Z'),
    ]);
    expect(rows.map((row) => (row as { id?: number }).id ?? 'header')).toEqual([
      'header',
      4,
      1,
      2,
      3,
    ]);
  });

  it('offers the people once each, the author alone when nobody else', () => {
    expect(mentionCandidates(timelineRows(issue, []), [])).toEqual(['lin_client']);
    const rows = timelineRows(issue, [
      at(2, 'commented', '2026-12-02T00:00:00Z', { user: { login: 'MeiChen' } }),
      at(3, 'commented', '2026-12-03T00:00:00Z', { user: null }),
    ]);
    // MeiChen both comments and contributes but keeps only the earlier place, and the comment
    // whose user is null adds nobody.
    expect(mentionCandidates(rows, [{ login: 'kai-lens' }, { login: 'MeiChen' }])).toEqual([
      'lin_client',
      'MeiChen',
      'kai-lens',
    ]);
  });
});

describe('links of an issue text', () => {
  // The visible text sits in a child node, because linkAction reads a mention's login from the
  // first child's data and not from the href.
  const link = (attribs: Record<string, string>, text = ''): HtmlNode => ({
    type: 'element',
    name: 'a',
    attribs,
    parent: null,
    data: '',
    children: [{ type: 'text', name: '', attribs: {}, children: [], parent: null, data: text }],
  });

  it.each([
    [
      link({ class: 'user-mention', href: 'https://code.test/MeiChen' }, '@MeiChen'),
      { kind: 'profile', login: 'MeiChen' },
    ],
    [
      link({ class: 'issue-link js-issue-link', href: 'https://code.test/a/b/pull/2#discussion' }),
      { kind: 'issue', issueURL: `${API}/repos/a/b/issues/2` },
    ],
    [
      link({ class: 'issue-link', href: 'https://code.test/a/b/issues/5' }),
      { kind: 'issue', issueURL: `${API}/repos/a/b/issues/5` },
    ],
    // Only links under the code host's web root are read as issues.
    [
      link({ class: 'issue-link', href: 'https://code.test.evil/a/b/issues/5' }),
      { kind: 'open', href: 'https://code.test.evil/a/b/issues/5' },
    ],
    [link({ href: 'javascript:alert(1)' }), { kind: 'open', href: 'javascript:alert(1)' }],
  ])('%#: %j', (node, action) => {
    expect(linkAction(node)).toEqual(action);
  });

  it('keeps an address already under the service', () => {
    expect(issueLinkAddress(`${API}/repos/a/b/pull/7`)).toBe(`${API}/repos/a/b/issues/7`);
  });
});

describe("a pull request's details", () => {
  // The overrides are spread last, so each case states only the fields it depends on.
  const slice = (more: Partial<IssueState>): IssueState => ({
    ...initialState,
    ...emptyKeyBook(),
    ...more,
  });
  const mine = 'MeiChen/lens-kit#2';

  it('shows nothing of another pull request, and waits for its own check', () => {
    // The values were answered for number 3 while the requests were asked for number 2. So diff,
    // merge state and draft flag fall back to their empty values, while the pending flags follow
    // the slice: the merge check is still running, the diff request is not.
    const other = slice({
      diff: 'other diff',
      isMerged: true,
      pr: { mergeable: true, draft: true },
      answeredFor: { diff: 'MeiChen/lens-kit#3', isMerged: 'MeiChen/lens-kit#3', pr: 'x' },
      askedFor: { [GET_ISSUE_MERGE_STATUS.actionName]: mine, [GET_ISSUE_DIFF.actionName]: mine },
      isPendingCheckMerge: true,
    });
    expect(pullView(other, 'MeiChen/lens-kit', '2')).toEqual({
      diff: '',
      isMergeable: undefined,
      isDraft: false,
      isMerged: false,
      isPendingDiff: false,
      isPendingCheckMerge: true,
    });
  });

  it('shows its own, whatever the case of the names', () => {
    const own = slice({
      diff: 'd',
      isMerged: true,
      pr: { mergeable: false, draft: true },
      answeredFor: { diff: mine, isMerged: mine, pr: mine },
      askedFor: { [GET_ISSUE_MERGE_STATUS.actionName]: mine, [GET_ISSUE_DIFF.actionName]: mine },
    });
    // Both sides of the key comparison are lowercased, so "meichen/Lens-Kit" finds what was stored
    // under "MeiChen/lens-kit#2".
    expect(pullView(own, 'meichen/Lens-Kit', '2')).toEqual({
      diff: 'd',
      isMergeable: false,
      isDraft: true,
      isMerged: true,
      isPendingDiff: false,
      isPendingCheckMerge: false,
    });
  });

  // With no request recorded for this pull request, both flags are true even though the slice's
  // own flags are false at the start.
  it('counts as pending before its requests were asked', () => {
    expect(pullView(slice({}), 'a/b', '1')).toMatchObject({
      isPendingDiff: true,
      isPendingCheckMerge: true,
    });
  });
});
