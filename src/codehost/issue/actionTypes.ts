/*
 * Gives every issue and pull request operation its own action set. An operation hands its set to
 * the request runner, and the reducer lists the same set beside the state it changes, so these
 * constants are the only link between the two.
 */
import { createActionSet } from '../../utils/actionSets';

export const GET_PULL_REQUEST_FROM_URL = createActionSet('GET_PULL_REQUEST_FROM_URL');
export const GET_ISSUE_DIFF = createActionSet('GET_ISSUE_DIFF');
export const GET_ISSUE_MERGE_STATUS = createActionSet('GET_ISSUE_MERGE_STATUS');
export const GET_ISSUE_COMMENTS = createActionSet('GET_ISSUE_COMMENTS');
export const POST_ISSUE_COMMENT = createActionSet('POST_ISSUE_COMMENT');
export const DELETE_ISSUE_COMMENT = createActionSet('DELETE_ISSUE_COMMENT');
export const EDIT_ISSUE_COMMENT = createActionSet('EDIT_ISSUE_COMMENT');
export const EDIT_ISSUE_BODY = createActionSet('EDIT_ISSUE_BODY');
export const EDIT_ISSUE = createActionSet('EDIT_ISSUE');
export const CHANGE_LOCK_STATUS = createActionSet('CHANGE_LOCK_STATUS');
export const GET_ISSUE_FROM_URL = createActionSet('GET_ISSUE_FROM_URL');
/**
 * Success writes `isMerged`, the same state key that GET_ISSUE_MERGE_STATUS fills.
 */
export const MERGE_PULL_REQUEST = createActionSet('MERGE_PULL_REQUEST');
export const SUBMIT_NEW_ISSUE = createActionSet('SUBMIT_NEW_ISSUE');
export const GET_ISSUE_EVENTS = createActionSet('GET_ISSUE_EVENTS');
