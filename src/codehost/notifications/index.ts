// The notifications family: its operations, sets and reducer.
export * from './actionTypes';
export * from './operations';
export { initialState, notificationsReducer, type NotificationsState } from './reducer';
