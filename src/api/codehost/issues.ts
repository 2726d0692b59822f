/*
 * Builds a repository's issue requests on one shared path and sends them with the caller's token.
 * Calls through `checked` give parsed JSON and reject with a `ServiceError` outside 2xx. Deleting
 * a comment and changing the lock go straight to `v3`, so their callers must look at the status
 * themselves.
 */
import { checked } from '../checked';
import { encode } from '../urls';
import { v3 } from '../v3';

type Num = number | string;

/**
 * Owner and name are encoded one by one; `a` and `b` give `/repos/a/b/issues`.
 */
const issuesOf = (owner: string, repo: string) => `/repos/${encode(owner)}/${encode(repo)}/issues`;

export const fetchIssueEvents = (owner: string, repo: string, number: Num, token: string) =>
  checked.getJson<unknown[]>(`${issuesOf(owner, repo)}/${encode(number)}/events`, token);

export const fetchPostIssueComment = (
  text: string,
  owner: string,
  repo: string,
  number: Num,
  token: string,
) =>
  checked.postFull<unknown>(`${issuesOf(owner, repo)}/${encode(number)}/comments`, token, {
    body: text,
  });

/** Raw. */
export const fetchDeleteIssueComment = (
  commentId: Num,
  owner: string,
  repo: string,
  token: string,
) => v3.delete(`${issuesOf(owner, repo)}/comments/${encode(commentId)}`, token);

/**
 * The comment's id is enough, with no issue number in the path. `body` is sent as the whole JSON
 * object, unlike the text that `fetchPostIssueComment` wraps.
 */
export const fetchEditIssueComment = (
  commentId: Num,
  owner: string,
  repo: string,
  body: object,
  token: string,
) =>
  checked.patchFull<unknown>(`${issuesOf(owner, repo)}/comments/${encode(commentId)}`, token, body);

export const fetchEditIssue = (
  owner: string,
  repo: string,
  number: Num,
  body: object,
  token: string,
) => checked.patchFull<unknown>(`${issuesOf(owner, repo)}/${encode(number)}`, token, body);

/** Raw: unlocks when locked, else locks. */
export const fetchChangeIssueLockStatus = (
  owner: string,
  repo: string,
  number: Num,
  isLocked: boolean,
  token: string,
) => {
  // One path serves both directions, so `isLocked` must be the present state, not the wanted one.
  const path = `${issuesOf(owner, repo)}/${encode(number)}/lock`;
  return isLocked ? v3.delete(path, token) : v3.put(path, token);
};

export const fetchSubmitNewIssue = (
  owner: string,
  repo: string,
  title: string,
  body: string,
  token: string,
) => checked.postJson<unknown>(issuesOf(owner, repo), token, { title, body });
