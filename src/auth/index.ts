export * from './actionTypes';
export { authReducer } from './authReducer';
export { initialState, PENDING_FLAGS } from './initialState';
export type { AuthState, PendingFlag, UserData, WorkingDemand } from './initialState';
export { getAuthFromStore, getAuthLocale } from './selectors';
export * from './actions';
