import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { reply, sentRequest, type Reply } from '../../api/__fixtures__/fetchMock';
import { initialState as authInitial } from '../../auth/initialState';
import type { AppDispatch } from '../../store/createAppStore';
import { rootReducer, type RootState } from '../../store/rootReducer';

export const ROOT = 'https://svc.test/velm-portal-web';
export const TOKEN = 'tok';
export const OWN_LOGIN = 'lin_client';

/** A store of the app's reducers, signed in, that records every action it is given. */
export function familyStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(action as UnknownAction);
    }
    return next(action);
  };
  const preloaded = {
    auth: { ...authInitial, accessToken: TOKEN, user: { ...authInitial.user, login: OWN_LOGIN } },
  } as Partial<RootState>;
  const store = createStore(rootReducer, preloaded as RootState, applyMiddleware(thunk, recorder));
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    state: () => store.getState(),
    actions,
    types: () => actions.map((action) => action.type),
    last: () => actions[actions.length - 1],
  };
}

/** Lets every answered request run its course. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

/** What a request carried that the operation tables check. */
export function sent(mock: jest.Mock, n = 0) {
  const request = sentRequest(mock, n);
  return {
    method: request.method,
    url: request.url,
    accept: request.headers.Accept,
    auth: request.headers.Authorization,
  };
}

/** Replies by address, so that requests side by side get their own answers in any order. */
export function routeFetch(routes: Record<string, Reply>): jest.Mock {
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    const scripted = routes[`${String(init?.method)} ${url}`] ?? routes[url] ?? { status: 404 };
    return reply({ url, ...scripted });
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}
