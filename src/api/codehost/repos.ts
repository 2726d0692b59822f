import { checked } from '../checked';
import { encode, encodeSegments } from '../urls';
import { v3 } from '../v3';

export type MergeMethod = 'merge' | 'squash' | 'rebase';

/** The README as HTML, from the given branch. */
export const fetchReadMe = (owner: string, repo: string, branch: string, token: string) =>
  checked.getHtml(`/repos/${encode(owner)}/${encode(repo)}/readme?ref=${encode(branch)}`, token);

/** A diff from an address an earlier answer gave. */
export const fetchDiff = (url: string, token: string) => checked.getDiff(url, token);

/** Raw: status 204 when the pull request is merged. */
export const fetchMergeStatus = (fullName: string, number: number | string, token: string) =>
  v3.get(`/repos/${encodeSegments(fullName)}/pulls/${encode(number)}/merge`, token);

/** Raw. */
export const fetchMergePullRequest = (
  fullName: string,
  number: number | string,
  title: string,
  message: string,
  method: MergeMethod,
  token: string,
) =>
  v3.put(`/repos/${encodeSegments(fullName)}/pulls/${encode(number)}/merge`, token, {
    commit_title: title,
    commit_message: message,
    merge_method: method,
  });
