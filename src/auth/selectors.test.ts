/*
 * Checks that the selectors read the slice and that the language is recomputed only when the slice
 * object changes.
 */
import { initialState } from './initialState';
import { getAuthFromStore, getAuthLocale } from './selectors';

jest.mock('../locale/getLocale', () => ({ getLocale: () => 'zh-cn' }));

describe('session selectors', () => {
  it('answer the slice and its language, memoised over the slice', () => {
    const state = { auth: { ...initialState, locale: 'fr' } };
    expect(getAuthFromStore(state)).toBe(state.auth);
    expect(getAuthLocale(state)).toBe('fr');
    expect(getAuthLocale.recomputations()).toBe(1);
    // A new root object holding the same slice must hit the cache.
    getAuthLocale({ ...state });
    expect(getAuthLocale.recomputations()).toBe(1);
  });
});
