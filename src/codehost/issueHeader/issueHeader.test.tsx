/*
 * Checks how issues and pull requests look in list rows and in the description at the head of an
 * issue. The first groups call the pure look-up functions with tables of cases, while the later
 * ones render components and search the output by text or test id. The description needs a store
 * around it, so its cases share a helper that lays a few changed props over a full default set and
 * wraps the component in a provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { colors } from '../../config';
import { familyStore } from '../__fixtures__/familyStore';
import type { CodeHostIssue } from '../types';
import { IssueDescription } from './IssueDescription';
import { IssueListItem } from './IssueListItem';
import { badgeLook, isDimmed, rowIcon } from './issueLooks';

describe('the state pill', () => {
  // The first row pairs an open issue with the merge flag and still expects the purple pill, so
  // the flag has to be tested before the state. The last three rows carry no usable state, so kind
  // and text come from the fallback; 'draft' has no entry in the colour table and ends up grey.
  it.each([
    [{ state: 'open' }, true, {}, 'merged', 'Merged', colors.purple],
    [{ state: 'open' }, false, {}, 'open', 'Open', colors.green],
    [{ state: 'closed' }, false, {}, 'closed', 'Closed', colors.red],
    [{}, false, { type: 'merged', text: 'Done' }, 'merged', 'Done', colors.purple],
    [{}, false, { type: 'open', text: 'Yes' }, 'open', 'Yes', colors.green],
    [undefined, false, { type: 'draft', text: 'Draft' }, 'draft', 'Draft', colors.grey],
  ])('%j merged %s, fallback %j: %s', (issue, isMerged, fallback, kind, text, color) => {
    expect(badgeLook(issue as CodeHostIssue | undefined, isMerged, fallback, 'en')).toEqual({
      kind,
      text,
      color,
    });
  });
});

describe('the issue row', () => {
  // For a pull request the state changes the colour and leaves the icon name alone; for an issue
  // it changes both.
  it.each([
    ['issue', 'open', 'issue-opened', colors.green],
    ['issue', 'closed', 'issue-closed', colors.red],
    ['pull', 'open', 'git-pull-request', colors.green],
    ['pull', 'closed', 'git-pull-request', colors.red],
    ['pull', 'merged', 'git-pull-request', colors.purple],
  ])('%s %s: %s in its colour', (type, state, name, color) => {
    expect(rowIcon(type, state)).toEqual({ name, color });
  });

  it.each([
    ['open', false],
    ['closed', true],
    ['merged', false],
  ])('a %s row is dimmed: %s', (state, dimmed) => {
    expect(isDimmed({ state })).toBe(dimmed);
  });

  it('words open and closed rows, and opens the issue', () => {
    const navigate = jest.fn();
    // Both timestamps count back from one reading of the clock, so the relative texts hold
    // whenever the test runs: 3 * 3600_000 ms gives 3h and 2 * 86400_000 ms gives 2d.
    const now = Date.now();
    const open = {
      id: 1,
      number: 7,
      title: 'Open one',
      state: 'open',
      user: { login: 'lin_client' },
      created_at: new Date(now - 3 * 3600_000).toISOString(),
      comments: 2,
    };
    // Keeps the open record's user and created_at. Its state is not 'open', so the subtitle takes
    // the closed wording and reads closed_at.
    const merged = {
      ...open,
      number: 8,
      state: 'merged',
      pull_request: {},
      closed_at: new Date(now - 2 * 86400_000).toISOString(),
    };
    render(
      <>
        <IssueListItem type="issue" issue={open} navigation={{ navigate }} locale="en" />
        <IssueListItem type="pull" issue={merged} navigation={{ navigate }} locale="en" />
      </>,
    );
    expect(screen.getByText('#7 opened 3h ago by lin_client')).toBeTruthy();
    expect(screen.getByText('#8 by lin_client was closed 2d ago')).toBeTruthy();
    fireEvent.press(screen.getByTestId('issue-row-8'));
    expect(navigate).toHaveBeenCalledWith('Issue', { issue: merged, isPR: true, locale: 'en' });
  });
});

describe('IssueDescription', () => {
  const labels = ['a', 'b', 'c', 'd', 'e'].map((name, id) => ({ id, name, color: 'ffffff' }));
  // Describes a pull request that may be merged: mergeable, not yet merged, nothing pending, push
  // allowed. A case overrides just the condition it is about.
  const base = {
    repository: {},
    diff: '',
    isMergeable: true,
    isMerged: false,
    isPendingDiff: false,
    isPendingCheckMerge: false,
    onRepositoryPress: jest.fn(),
    userHasPushPermission: true,
    locale: 'en',
    navigation: { navigate: jest.fn() },
  };
  const draw = (issue: CodeHostIssue, more: Partial<typeof base> = {}) =>
    render(
      <Provider store={familyStore().store}>
        <IssueDescription {...base} {...more} issue={issue} />
      </Provider>,
    );

  // The default repository is an empty object. Parts without data must leave no empty container
  // behind, hence the checks by test id.
  it('draws an issue without labels, assignees, user or repository address', () => {
    draw({ id: 1, number: 1, title: 'Bare', state: 'open' });
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByTestId('issue-repository')).toBeNull();
    expect(screen.queryByTestId('issue-labels')).toBeNull();
    expect(screen.queryByTestId('members-list')).toBeNull();
  });

  it('shows three of five labels and the assignees', () => {
    draw({ id: 1, title: 'Full', state: 'open', labels, assignees: [{ id: 5, login: 'MeiChen' }] });
    expect(screen.getByText('c')).toBeTruthy();
    // Labels run from a to e: c is the third and last one drawn, d the first one left out.
    expect(screen.queryByText('d')).toBeNull();
    expect(screen.getByText('Assignees')).toBeTruthy();
  });

  const pull = { id: 2, title: 'PR', state: 'open', pull_request: {} };
  // A null badge means no pill is drawn at all, as while the merge check runs. The draft row sets
  // isMergeable to true so that the draft flag alone must remove the control.
  it.each([
    ['the check runs', { isPendingCheckMerge: true }, null, true],
    ['merged', { isMerged: true }, 'Merged', false],
    ['not mergeable yet', { isMergeable: null }, 'Open', true],
    ['no push', { userHasPushPermission: false }, 'Open', false],
    ['a draft the service calls clean', { isDraft: true, isMergeable: true }, 'Open', false],
  ])('a pull request while %s: badge %s, merge control %s', (_case, more, badge, control) => {
    draw(pull, more as Partial<typeof base>);
    if (badge) expect(screen.getByTestId('state-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('state-badge')).toBeNull();
    expect(screen.queryByTestId('merge-control') !== null).toBe(control);
  });

  // Here the draft mark sits on the issue record and the isDraft prop is absent, so either source
  // has to be enough to hide the control.
  it('offers no merge for a pull request its issue record calls a draft', () => {
    draw({ ...pull, draft: true }, { isMergeable: true });
    expect(screen.getByTestId('state-badge')).toHaveTextContent('Open');
    expect(screen.queryByTestId('merge-control')).toBeNull();
  });

  it('disables the merge control until the service calls it mergeable', () => {
    draw(pull, { isMergeable: false });
    expect(screen.getByTestId('merge-control').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
