// The repository family: its operations, sets and reducer.
export * from './actionTypes';
export * from './operations';
export { initialState, repositoryReducer, type RepositoryState } from './reducer';
