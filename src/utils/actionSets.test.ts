/*
 * Pins the action types derived from a base name, and the order of their keys. The paged set
 * spreads the plain one first, which puts RESET last.
 */
import { createActionSet, createPaginationActionSet } from './actionSets';

describe('action-type sets', () => {
  it('makes a plain set of exactly four keys in order', () => {
    const set = createActionSet('POST_LOGIN_VALICODE');
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(set)).toEqual(['PENDING', 'SUCCESS', 'ERROR', 'actionName']);
    expect(set).toEqual({
      PENDING: 'POST_LOGIN_VALICODE_PENDING',
      SUCCESS: 'POST_LOGIN_VALICODE_SUCCESS',
      ERROR: 'POST_LOGIN_VALICODE_ERROR',
      actionName: 'POST_LOGIN_VALICODE',
    });
  });

  it('makes a paged set of five keys with RESET last', () => {
    const set = createPaginationActionSet('SEARCH_USERS');
    expect(Object.keys(set)).toEqual(['PENDING', 'SUCCESS', 'ERROR', 'actionName', 'RESET']);
    expect(set.RESET).toBe('SEARCH_USERS_RESET');
  });
});
