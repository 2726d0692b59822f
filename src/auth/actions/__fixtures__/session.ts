import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { initialState, type AuthState } from '../../initialState';
import type { ResettableNavigation, RouteNavigation } from '../types';
import { toast } from '../../../platform/toast';
import type { AppDispatch, AppStore } from '../../../store/createAppStore';
import { rootReducer, type RootState } from '../../../store/rootReducer';

const isAction = (value: unknown): value is UnknownAction =>
  typeof value === 'object' && value !== null && 'type' in value;

/**
 * A store of the app's reducers that records, in one log, each session action's type, each toast,
 * each navigation step and each callback call, so a test can read the order of a road. The test
 * file must mock `platform/toast` with jest functions.
 */
export function makeSession(auth: Partial<AuthState> = {}) {
  const log: string[] = [];
  const actions: UnknownAction[] = [];
  const waiting: Array<{ type: string; done: (action: UnknownAction) => void }> = [];

  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isAction(action)) {
      log.push(action.type);
      actions.push(action);
      for (const wait of waiting.filter((entry) => entry.type === action.type)) {
        waiting.splice(waiting.indexOf(wait), 1);
        wait.done(action);
      }
    }
    return result;
  };

  const preloaded = { auth: { ...initialState, ...auth } } as Partial<RootState>;
  const store = createStore(
    rootReducer,
    preloaded as RootState,
    applyMiddleware(thunk, recorder),
  ) as unknown as AppStore;

  jest.mocked(toast.success).mockImplementation((text) => log.push(`toast.success ${text}`));
  jest.mocked(toast.fail).mockImplementation((text) => log.push(`toast.fail ${text}`));
  jest.mocked(toast.show).mockImplementation((text) => log.push(`toast.show ${text}`));

  let routeParams: Record<string, unknown> | undefined;
  const navigation = {
    navigate: jest.fn((name: string) => {
      log.push(`navigate ${name}`);
    }),
    goBack: jest.fn(() => {
      log.push('goBack');
    }),
    dispatch: jest.fn(
      (action: { type: string; payload?: { routes?: Array<{ name: string }> } }) => {
        log.push(`${action.type} ${action.payload?.routes?.map((route) => route.name).join(',')}`);
      },
    ),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({
      index: 0,
      routes: [{ key: 'form', name: 'Form', params: routeParams }],
    })),
  };

  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    auth: () => store.getState().auth,
    log,
    actions,
    /** The payload of the last recorded action of that type. */
    payloadOf: (type: string) =>
      [...actions].reverse().find((action) => action.type === type)?.payload,
    /** Resolves with the next action of that type (for creators that return nothing). */
    next: (type: string) =>
      new Promise<UnknownAction>((done) => {
        waiting.push({ type, done });
      }),
    /** The navigation handle to pass to creators. */
    navigation: navigation as unknown as RouteNavigation & ResettableNavigation,
    /** The same handle's jest functions. */
    navigationMock: navigation,
    /** Sets the parameters of the route the navigation handle shows. */
    setRouteParams: (params: Record<string, unknown> | undefined) => {
      routeParams = params;
    },
    /** A screen callback that notes its calls in the log. */
    callback: (name = 'callback') =>
      jest.fn((..._args: unknown[]) => {
        log.push(name);
      }),
  };
}

export type Session = ReturnType<typeof makeSession>;
