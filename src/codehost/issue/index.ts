// The issue family: its operations, sets and reducer.
export * from './actionTypes';
export * from './operations';
export { initialState, issueReducer, isIssue, pullKey, type IssueState } from './reducer';
