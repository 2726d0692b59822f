/*
 * Holds the thunks that read and change issues and pull requests. Each passes its action set and a
 * request function to `runRequest`, which dispatches the progress for the reducer and resolves
 * with an outcome. Reads add a key saying what was asked for; writes to the issue itself add a
 * target, so the reducer can tell whether the stored issue is the one meant. Most callers get only
 * the outcome's `ok`, and the data reaches them through the store.
 */
import {
  fetchChangeIssueLockStatus,
  fetchDeleteIssueComment,
  fetchEditIssue,
  fetchEditIssueComment,
  fetchIssueEvents,
  fetchPostIssueComment,
  fetchSubmitNewIssue,
} from '../../api/codehost/issues';
import {
  fetchMergePullRequest,
  fetchMergeStatus,
  type MergeMethod,
} from '../../api/codehost/repos';
import { MediaTypes } from '../../api/mediaTypes';
import { tokenOf } from '../../auth/actions/runRoad';
import type { AppThunk } from '../../store/createAppStore';
import { getRepoIdFromUrl } from '../../utils/getRepoIdFromUrl';
import { getChecked, getCheckedText, requireOk, runRequest } from '../family/request';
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
import { pullKey } from './reducer';

/**
 * Numbers and ids may come as text, so code that compares them has to bring both sides to one form
 * first.
 */
type Num = number | string;

/**
 * The pull request behind an issue, its diff and whether it is merged: three requests side by
 * side, none awaited. Only for an issue that has a `pull_request`.
 */
export const getPullRequestDetails =
  (issue: CodeHostIssue): AppThunk =>
  (dispatch, getState) => {
    const token = tokenOf(getState);
    const address = issue.pull_request?.url ?? '';
    const fullName = getRepoIdFromUrl(issue.repository_url ?? '');
    const number = issue.number ?? '';
    // One key for all three requests: a `repository_url` ending in `/repos/MeiChen/lens-kit` and
    // number 2 give "MeiChen/lens-kit#2". Merging builds its key the same way, so both refer to
    // the same pull request.
    const tag = { key: pullKey(fullName, number) };
    // `void` marks the promise as deliberately not awaited. Each request has its own action set,
    // so one of them can fail without holding up the other two.
    void runRequest(
      dispatch,
      GET_PULL_REQUEST_FROM_URL,
      () => getChecked<CodeHostPullRequest>(address, token),
      undefined,
      tag,
    );
    // Same address as the request above; the Accept header makes the service answer with the diff
    // as text instead of JSON.
    void runRequest(
      dispatch,
      GET_ISSUE_DIFF,
      () => getCheckedText(address, token, MediaTypes.DIFF),
      undefined,
      tag,
    );
    // The status itself is the answer: 204 means merged, and any other, such as 404, is stored as
    // false. Checking for an ok status here would turn "not merged" into a failure.
    void runRequest(
      dispatch,
      GET_ISSUE_MERGE_STATUS,
      async () => (await fetchMergeStatus(fullName, number, token)).status === 204,
      undefined,
      tag,
    );
  };

/**
 * Asks for up to 100 comments in one request. The query is appended here, so `address` must come
 * without one; the key stays the bare address.
 */
export const getIssueComments =
  (address: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (
      await runRequest(
        dispatch,
        GET_ISSUE_COMMENTS,
        () =>
          getChecked<CodeHostComment[]>(
            `${address}?per_page=100`,
            tokenOf(getState),
            MediaTypes.FULL,
          ),
        undefined,
        { key: address },
      )
    ).ok;

/**
 * The created comment that the service answers with becomes the payload, and the reducer puts it
 * at the end of the list.
 */
export const postIssueComment =
  (text: string, owner: string, name: string, number: Num): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (
      await runRequest(dispatch, POST_ISSUE_COMMENT, () =>
        fetchPostIssueComment(text, owner, name, number, tokenOf(getState)),
      )
    ).ok;

/** Removes a comment once the service has. */
export const deleteIssueComment =
  (commentId: Num, owner: string, name: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (
      await runRequest(
        dispatch,
        DELETE_ISSUE_COMMENT,
        async () =>
          requireOk(await fetchDeleteIssueComment(commentId, owner, name, tokenOf(getState))),
        () => ({ payload: commentId }),
      )
    ).ok;

/**
 * The reducer finds the comment by the id in the service's answer, not by `commentId`.
 */
export const editIssueComment =
  (commentId: Num, owner: string, name: string, text: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (
      await runRequest(dispatch, EDIT_ISSUE_COMMENT, () =>
        fetchEditIssueComment(commentId, owner, name, { body: text }, tokenOf(getState)),
      )
    ).ok;

/**
 * An issue's own text is a field of the issue, so this patches the issue and not a comment. The
 * target goes along because another issue may be stored by the time the answer arrives.
 */
export const editIssueBody =
  (owner: string, name: string, number: Num, text: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (
      await runRequest(
        dispatch,
        EDIT_ISSUE_BODY,
        () => fetchEditIssue(owner, name, number, { body: text }, tokenOf(getState)),
        (payload) => ({ payload, target: { owner, name, number } }),
      )
    ).ok;

/**
 * Sends `changes` (label and assignee names) and, once the service took them, stores `update`
 * (the whole label and user records) over the issue it names.
 */
export const editIssue =
  (
    owner: string,
    name: string,
    number: Num,
    changes: object,
    update: object,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (
      await runRequest(
        dispatch,
        EDIT_ISSUE,
        () => fetchEditIssue(owner, name, number, changes, tokenOf(getState)),
        () => ({ payload: update, target: { owner, name, number } }),
      )
    ).ok;

/** Unlocks a locked issue, else locks it. */
export const changeIssueLockStatus =
  (owner: string, name: string, number: Num, locked: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (
      await runRequest(
        dispatch,
        CHANGE_LOCK_STATUS,
        async () =>
          requireOk(
            await fetchChangeIssueLockStatus(owner, name, number, locked, tokenOf(getState)),
          ),
        () => ({ target: { owner, name, number } }),
      )
    ).ok;

/** Loads an issue, then the details of its pull request when it is one. */
export const getIssueFromUrl =
  (address: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const outcome = await runRequest(
      dispatch,
      GET_ISSUE_FROM_URL,
      () => getChecked<CodeHostIssue>(address, tokenOf(getState), MediaTypes.FULL),
      undefined,
      { key: address },
    );
    // The details must start after the issue is stored: storing it resets `pr`, `diff` and
    // `isMerged`, which would wipe out any detail that had arrived before.
    if (outcome.ok && outcome.answer?.pull_request) {
      dispatch(getPullRequestDetails(outcome.answer));
    }
    // True means that the issue itself was loaded. The details may still be under way, and their
    // failure does not show here.
    return outcome.ok;
  };

/** Merges; a refusal stores `isMerged` false and is no failure. */
export const mergePullRequest =
  (
    fullName: string,
    number: Num,
    commitTitle: string,
    commitMessage: string,
    method: MergeMethod,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (
      await runRequest(
        dispatch,
        MERGE_PULL_REQUEST,
        async () =>
          (
            await fetchMergePullRequest(
              fullName,
              number,
              commitTitle,
              commitMessage,
              method,
              tokenOf(getState),
            )
          ).ok,
        undefined,
        { key: pullKey(fullName, number) },
      )
    ).ok;

/** Resolves with the created issue, and with nothing after a failure. */
export const submitNewIssue =
  (
    owner: string,
    name: string,
    title: string,
    text: string,
  ): AppThunk<Promise<CodeHostIssue | undefined>> =>
  async (dispatch, getState) => {
    // Success also puts the created issue into the store, so the caller's copy and the stored one
    // come from the same answer.
    const outcome = await runRequest(
      dispatch,
      SUBMIT_NEW_ISSUE,
      () =>
        fetchSubmitNewIssue(owner, name, title, text, tokenOf(getState)) as Promise<CodeHostIssue>,
    );
    return outcome.ok ? outcome.answer : undefined;
  };

/**
 * The key has the form that `pullKey` gives, for example "MeiChen/lens-kit#1".
 */
export const getIssueEvents =
  (owner: string, name: string, number: Num): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (
      await runRequest(
        dispatch,
        GET_ISSUE_EVENTS,
        () => fetchIssueEvents(owner, name, number, tokenOf(getState)),
        undefined,
        { key: `${owner}/${name}#${number}` },
      )
    ).ok;
