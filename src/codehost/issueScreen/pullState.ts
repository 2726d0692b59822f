import { GET_ISSUE_DIFF, GET_ISSUE_MERGE_STATUS } from '../issue/actionTypes';
import { pullKey, type IssueState } from '../issue/reducer';

export type PullView = {
  diff: string;
  isMergeable: boolean | null | undefined;
  isDraft: boolean;
  isMerged: boolean;
  isPendingDiff: boolean;
  isPendingCheckMerge: boolean;
};

/**
 * What the issue slice knows of this pull request: its diff, pull request and merge state only
 * when they were answered for it, and pending until its own requests have settled.
 */
export function pullView(slice: IssueState, repoId: string, number: string): PullView {
  const key = pullKey(repoId, number).toLowerCase();
  const answered = (name: string) => slice.answeredFor[name]?.toLowerCase() === key;
  const asked = (slot: string) => slice.askedFor[slot]?.toLowerCase() === key;
  return {
    diff: answered('diff') ? slice.diff : '',
    isMergeable: answered('pr') ? slice.pr.mergeable : undefined,
    isDraft: answered('pr') && slice.pr.draft === true,
    isMerged: answered('isMerged') && slice.isMerged,
    isPendingDiff: !asked(GET_ISSUE_DIFF.actionName) || slice.isPendingDiff,
    isPendingCheckMerge: !asked(GET_ISSUE_MERGE_STATUS.actionName) || slice.isPendingCheckMerge,
  };
}
