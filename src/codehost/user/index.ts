// The user family: its operations, sets and reducer. Loaded with the code-hosting screens; the
// start bundle takes only the reducer module.
export * from './actionTypes';
export * from './operations';
export { initialState, userReducer, type UserState } from './reducer';
