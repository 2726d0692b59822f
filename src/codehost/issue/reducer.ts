/*
 * Keeps one issue at a time, with its comments, events and pull request details. The reducer is a
 * table: each entry joins an action set to the flag that shows it pending and to a function that
 * turns a successful answer into the changed part of the state. Entries with `answers` also name
 * the state key they fill, so the key of the request can be recorded for it. Writes to the issue
 * are checked against their target first, since the stored issue may have changed meanwhile.
 */
import { createFamilyReducer, emptyKeyBook, type KeyBook } from '../family/reducer';
import type { CodeHostComment, CodeHostIssue, CodeHostPullRequest } from '../types';
import {
  CHANGE_LOCK_STATUS,
  DELETE_ISSUE_COMMENT,
  EDIT_ISSUE,
  EDIT_ISSUE_BODY,
  EDIT_ISSUE_COMMENT,
  GET_ISSUE_COMMENTS,
  GET_ISSUE_DIFF,
  GET_ISSUE_EVENTS,
  GET_ISSUE_FROM_URL,
  GET_ISSUE_MERGE_STATUS,
  GET_PULL_REQUEST_FROM_URL,
  MERGE_PULL_REQUEST,
  POST_ISSUE_COMMENT,
  SUBMIT_NEW_ISSUE,
} from './actionTypes';

export type IssueState = KeyBook & {
  issue: CodeHostIssue;
  comments: CodeHostComment[];
  events: unknown[];
  pr: CodeHostPullRequest;
  diff: string;
  isMerged: boolean;
  isPendingComments: boolean;
  isPendingEvents: boolean;
  isPostingComment: boolean;
  isDeletingComment: boolean;
  isEditingComment: boolean;
  isEditingIssue: boolean;
  isChangingLockStatus: boolean;
  isPendingDiff: boolean;
  isPendingCheckMerge: boolean;
  isPendingMerging: boolean;
  isPendingIssue: boolean;
  isPendingSubmitting: boolean;
  /**
   * Has no initial value, so it is undefined, and not false, until a pull request has first been
   * asked for.
   */
  isPendingPR?: boolean;
  error: unknown;
};

export const initialState: IssueState = {
  issue: {},
  comments: [],
  events: [],
  pr: {},
  diff: '',
  isMerged: false,
  isPendingComments: false,
  isPendingEvents: false,
  isPostingComment: false,
  isDeletingComment: false,
  isEditingComment: false,
  isEditingIssue: false,
  isChangingLockStatus: false,
  isPendingDiff: false,
  isPendingCheckMerge: false,
  isPendingMerging: false,
  isPendingIssue: false,
  isPendingSubmitting: false,
  error: '',
  ...emptyKeyBook(),
};

/** The issue a write names: its repository's owner and name, and its number. */
export type IssueTarget = { owner: string; name: string; number: number | string };

/** The key of a pull request's details: "owner/name#number". */
export const pullKey = (fullName: string, number: number | string) => `${fullName}#${number}`;

/** Whether the stored issue is the one a write named, so its answer may change it. */
export function isIssue(issue: CodeHostIssue, target: unknown): boolean {
  // A missing target is read as an empty one, so an action without a target matches no issue
  // instead of throwing.
  const { owner, name, number } = (target ?? {}) as Partial<IssueTarget>;
  if (owner === undefined || name === undefined || number === undefined) return false;
  // Owner MeiChen and name lens-kit give "/repos/meichen/lens-kit". Lower case on both sides makes
  // the spelling irrelevant, and the leading "/repos/" forces the whole owner name to match, not
  // just its end.
  const suffix = `/repos/${owner}/${name}`.toLowerCase();
  // Numbers are compared as text, so 1 and '1' are the same issue. The check on `repository_url`
  // keeps the empty initial record from matching or throwing.
  return (
    String(issue.number) === String(number) &&
    typeof issue.repository_url === 'string' &&
    issue.repository_url.toLowerCase().endsWith(suffix)
  );
}

const withId = (comment: unknown) => (comment as CodeHostComment | null)?.id;

/**
 * A `success` function returns only the keys that change; an empty object leaves the stored data
 * as it was.
 */
export const issueReducer = createFamilyReducer<IssueState>(initialState, [
  {
    set: GET_PULL_REQUEST_FROM_URL,
    flag: 'isPendingPR',
    success: (_state, { payload }) => ({ pr: payload as CodeHostPullRequest }),
    answers: () => ['pr'],
  },
  {
    set: GET_ISSUE_DIFF,
    flag: 'isPendingDiff',
    success: (_state, { payload }) => ({ diff: String(payload) }),
    answers: () => ['diff'],
  },
  {
    set: GET_ISSUE_MERGE_STATUS,
    flag: 'isPendingCheckMerge',
    // The payload is the boolean the operation worked out from the status, so anything but a
    // strict true counts as not merged.
    success: (_state, { payload }) => ({ isMerged: payload === true }),
    answers: () => ['isMerged'],
  },
  {
    set: MERGE_PULL_REQUEST,
    flag: 'isPendingMerging',
    success: (_state, { payload }) => ({ isMerged: payload === true }),
    answers: () => ['isMerged'],
  },
  {
    set: GET_ISSUE_COMMENTS,
    flag: 'isPendingComments',
    success: (_state, { payload }) => ({ comments: payload as CodeHostComment[] }),
    answers: () => ['comments'],
  },
  {
    set: POST_ISSUE_COMMENT,
    flag: 'isPostingComment',
    success: (state, { payload }) => ({
      comments: [...state.comments, payload as CodeHostComment],
    }),
  },
  {
    set: DELETE_ISSUE_COMMENT,
    flag: 'isDeletingComment',
    // The payload is the id passed to the operation, which may be text, so 9 and '9' must both
    // match. An id that is not in the list removes nothing.
    success: (state, { payload }) => ({
      comments: state.comments.filter((comment) => String(comment.id) !== String(payload)),
    }),
  },
  {
    set: EDIT_ISSUE_COMMENT,
    flag: 'isEditingComment',
    success: (state, { payload }) => {
      const edited = payload as CodeHostComment;
      // Only the text and its HTML are taken over, so the stored `user` and other fields survive
      // an answer that differs in them. The comment also keeps its place in the list.
      return {
        comments: state.comments.map((comment) =>
          comment.id === withId(edited)
            ? { ...comment, body: edited.body, body_html: edited.body_html }
            : comment,
        ),
      };
    },
  },
  {
    set: EDIT_ISSUE_BODY,
    flag: 'isEditingComment',
    success: (state, { payload, target }) => {
      // The user may have opened another issue while the request ran; its text must not be
      // overwritten.
      if (!isIssue(state.issue, target)) return {};
      const edited = payload as CodeHostIssue;
      return { issue: { ...state.issue, body: edited.body, body_html: edited.body_html } };
    },
  },
  {
    set: EDIT_ISSUE,
    flag: 'isEditingIssue',
    // The update is laid over the issue field by field: `{ labels: [...] }` replaces the whole
    // label list and leaves title and body alone.
    success: (state, { payload, target }) =>
      isIssue(state.issue, target) ? { issue: { ...state.issue, ...(payload as object) } } : {},
  },
  {
    set: CHANGE_LOCK_STATUS,
    flag: 'isChangingLockStatus',
    // The action has a target but no payload, so the new value comes from the stored one: false
    // becomes true, and true becomes false.
    success: (state, { target }) =>
      isIssue(state.issue, target)
        ? { issue: { ...state.issue, locked: !state.issue.locked } }
        : {},
  },
  {
    set: GET_ISSUE_FROM_URL,
    flag: 'isPendingIssue',
    // The details of the issue shown before are dropped together with it. Without this, a plain
    // issue opened after a pull request would keep that one's diff and merged state.
    success: (_state, { payload }) => ({
      issue: payload as CodeHostIssue,
      pr: initialState.pr,
      diff: initialState.diff,
      isMerged: initialState.isMerged,
    }),
    answers: () => ['issue'],
  },
  {
    set: SUBMIT_NEW_ISSUE,
    flag: 'isPendingSubmitting',
    success: (_state, { payload }) => ({ issue: payload as CodeHostIssue }),
  },
  {
    set: GET_ISSUE_EVENTS,
    flag: 'isPendingEvents',
    success: (_state, { payload }) => ({ events: payload as unknown[] }),
    answers: () => ['events'],
  },
]);
