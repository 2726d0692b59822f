/*
 * Checks the edits of an issue's labels, assignees, state and lock as plain functions on small
 * records. The cases compare what would be sent with what the issue would take, so a mix-up of
 * names and whole records shows.
 */
import {
  actionRows,
  addLabel,
  assign,
  removeLabel,
  stateChange,
  unassign,
} from './settingsChanges';

const film = { id: 1, name: 'film', color: 'fbca04' };
const scan = { id: 2, name: 'scan', color: '1d76db' };
const issue = {
  number: 2,
  state: 'open',
  labels: [film],
  assignees: [{ id: 9, login: 'MeiChen' }],
};

describe('issue settings changes', () => {
  it('applies a new label by name and keeps the records for the issue', () => {
    expect(addLabel(issue, scan)).toEqual({
      changes: { labels: ['film', 'scan'] },
      update: { labels: [film, scan] },
    });
    // The issue already carries film, so there is nothing to send and the result is undefined
    // instead of an unchanged list.
    expect(addLabel(issue, film)).toBeUndefined();
  });

  it('removes a label, sending the rest', () => {
    expect(removeLabel({ ...issue, labels: [film, scan] }, 'film')).toEqual({
      changes: { labels: ['scan'] },
      update: { labels: [scan] },
    });
  });

  it('assigns and unassigns by login', () => {
    expect(assign(issue, { login: 'lin_client' }).changes).toEqual({
      assignees: ['MeiChen', 'lin_client'],
    });
    expect(unassign(issue, 'MeiChen')).toEqual({
      changes: { assignees: [] },
      update: { assignees: [] },
    });
  });

  it.each([
    ['open', 'closed'],
    ['closed', 'open'],
  ])('a %s issue changes to %s', (state, next) => {
    expect(stateChange({ state }).changes).toEqual({ state: next });
  });

  // The third record has no `locked` field, which counts as unlocked. Being merged leaves it no
  // state row at all, hence the optional chaining on `rows.state` below.
  it.each([
    [{ state: 'open', locked: false }, false, 'Lock {issueType}', 'Close {issueType}'],
    [{ state: 'closed', locked: true }, false, 'Unlock {issueType}', 'Reopen {issueType}'],
    [{ state: 'closed' }, true, 'Lock {issueType}', undefined],
  ])('%j merged %s: %s, %s', (shown, isMerged, lock, state) => {
    const rows = actionRows(shown, isMerged);
    expect(rows.lock).toBe(lock);
    expect(rows.state?.text).toBe(state);
  });
});
