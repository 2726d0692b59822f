import { combineReducers } from 'redux';
import { authReducer } from '../auth/authReducer';
// The code-hosting slices: reducer modules only, never a family index (operations load later).
import { issueReducer } from '../codehost/issue/reducer';
import { notificationsReducer } from '../codehost/notifications/reducer';
import { organizationReducer } from '../codehost/organization/reducer';
import { repositoryReducer } from '../codehost/repository/reducer';
import { userReducer } from '../codehost/user/reducer';
import { entities } from './entities';
import { pagination } from './pagination';

/**
 * The root state, in this order: the session, the code-hosting slices, then the list cache. Only
 * the session is persisted.
 */
export const sliceReducers = {
  auth: authReducer,
  user: userReducer,
  repository: repositoryReducer,
  organization: organizationReducer,
  issue: issueReducer,
  notifications: notificationsReducer,
  entities,
  pagination,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
