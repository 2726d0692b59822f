import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { initialState, type AuthState } from '../../../auth/initialState';
import type { ScreenProps } from '../../../navigation/types';
import type { AppStore } from '../../../store/createAppStore';
import { rootReducer, type RootState } from '../../../store/rootReducer';

/** A navigation handle that records what the screen asked of it. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/** Renders a screen over a store of the app's reducers whose session starts as given. */
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  { auth = {}, params }: { auth?: Partial<AuthState>; params?: Record<string, unknown> } = {},
) {
  const store = createStore(
    rootReducer,
    { auth: { ...initialState, ...auth } } as Partial<RootState> as RootState,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  const navigation = fakeNavigation();
  const route = { key: 'screen-1', name: 'Screen', params };
  const screenProps = { navigation, route } as unknown as ScreenProps;
  const utils = render(
    <Provider store={store}>
      <Screen {...screenProps} />
    </Provider>,
  );
  return { ...utils, store, navigation };
}

/** A promise and the functions that settle it, for answers a test releases itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
