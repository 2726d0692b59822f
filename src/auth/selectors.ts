/*
 * Reads the session slice; getAuthLocale recomputes only when that slice changes.
 */
import { createSelector } from 'reselect';
import type { AuthState } from './initialState';

export const getAuthFromStore = (state: { auth: AuthState }): AuthState => state.auth;

export const getAuthLocale = createSelector([getAuthFromStore], (auth) => auth.locale);
