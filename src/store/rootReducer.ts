import { combineReducers } from 'redux';
import { authReducer } from '../auth/authReducer';
import { entities } from './entities';
import { pagination } from './pagination';

/**
 * The root state, in this order: the session, then (when the code-hosting client lands) its
 * slices `user`, `repository`, `organization`, `issue` and `notifications`, then the list cache.
 */
export const sliceReducers = {
  auth: authReducer,
  entities,
  pagination,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
