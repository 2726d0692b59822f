/*
 * Names one action set for each request of the repository family; operations dispatch them and the
 * reducer has a row for each. The names must differ, since the asked keys are looked up by them.
 */
import { createActionSet } from '../../utils/actionSets';

export const GET_REPOSITORY = createActionSet('GET_REPOSITORY');
export const GET_REPOSITORY_CONTRIBUTORS = createActionSet('GET_REPOSITORY_CONTRIBUTORS');
export const GET_REPOSITORY_CONTENTS = createActionSet('GET_REPOSITORY_CONTENTS');
export const GET_REPOSITORY_FILE = createActionSet('GET_REPOSITORY_FILE');
export const GET_REPOSITORY_README = createActionSet('GET_REPOSITORY_README');
export const GET_REPOSITORY_LABELS = createActionSet('GET_REPOSITORY_LABELS');
export const SEARCH_OPEN_ISSUES = createActionSet('SEARCH_OPEN_ISSUES');
export const SEARCH_CLOSED_ISSUES = createActionSet('SEARCH_CLOSED_ISSUES');
export const SEARCH_OPEN_PULLS = createActionSet('SEARCH_OPEN_PULLS');
export const SEARCH_CLOSED_PULLS = createActionSet('SEARCH_CLOSED_PULLS');
/**
 * One set serves all four search lists; getNextSearchPage says which to extend.
 */
export const SEARCH_ISSUES_NEXT_PAGE = createActionSet('SEARCH_ISSUES_NEXT_PAGE');
