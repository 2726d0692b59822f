// The organization family: plain creators, the repositories load, reducer and selectors.
export * from './actionTypes';
export * from './operations';
export { initialState, organizationReducer, type OrganizationState } from './reducer';
export * from './selectors';
