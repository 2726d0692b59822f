/*
 * Mounts the root navigator over a fixed store and checks which root route a session starts on,
 * how addresses map to routes, and that a reset from inside a tab removes the tab bar. The
 * rendering tests go through renderApp, which returns a getter for the latest container state; the
 * address tests call linking directly. Fake timers run in every test, so steps that wait on a
 * timer advance only when it is flushed inside act.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  getStateFromPath,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { resetNavigationTo } from '../utils/resetNavigationTo';
import { createKestrova } from './createKestrova';
import { createMainTabs } from './createMainTabs';
import { Kestrova } from './Kestrova';
import { linking } from './linking';
import { rootScreens } from './screens';
import { sharedRoutes } from './sharedRoutes';
import type { ScreenProps } from './types';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// The first tab's gallery asks the service for its list; here only its place in the tree counts.
jest.mock('../portfolio/screens', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of using
  // the imported one.
  const { Text: Label } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { IntroduceScreen1Screen: () => <Label testID="home-gallery">gallery</Label> };
});
// The phone build of react-redux is an ES module that the test transform leaves alone.
jest.mock('react-redux', () =>
  jest.requireActual(`${__dirname}/../../node_modules/react-redux/dist/cjs/index.js`),
);

function renderApp(isAuthenticated: boolean, App = Kestrova) {
  const store = createStore(() => ({ auth: { isAuthenticated } }));
  // The container reports changes, not its first state, so this stays undefined until a navigation
  // happens; the returned getter lets a test read the newest value after each press.
  let state: NavigationState | undefined;
  render(
    <Provider store={store}>
      <NavigationContainer onStateChange={(next) => (state = next)}>
        <App />
      </NavigationContainer>
    </Provider>,
  );
  // Fires the timers queued so far but not those they queue in turn, so a repeating timer cannot
  // keep the test running.
  act(() => jest.runOnlyPendingTimers());
  return () => state;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a signed-out start replaces the splash by the sign-in choice', () => {
  const state = renderApp(false);
  expect(state()?.routes.map((route) => route.name)).toEqual(['LoggedOut']);
  expect(screen.getByTestId('logged-out')).toBeTruthy();
});

test('a restored signed-in session opens the tab bar on its first tab', () => {
  const state = renderApp(true);
  expect(state()?.routes.map((route) => route.name)).toEqual(['Main']);
  expect(screen.getByTestId('home-gallery')).toBeTruthy();
  expect(screen.getByTestId('tab-MyProfile')).toBeTruthy();
});

test.each([
  ['welcome', ['Welcome']],
  ['/welcome', ['Welcome']],
  ['/welcome?from=mail', ['Welcome']],
  ['/', undefined],
  ['/Main/HomeDesk', undefined],
])('the address %s opens %j on the root stack', (path, names) => {
  const routes = linking.getStateFromPath?.(path, linking.config)?.routes;
  expect(routes?.map((route) => route.name)).toEqual(names);
  // The library's own parser, given the same config, must agree with linking's.
  expect(getStateFromPath(path, linking.config)?.routes.map((route) => route.name)).toEqual(names);
});

test('only Welcome gets a path of its own', () => {
  // HomeDesk is nested inside Main, yet the expected path is '/', so the open tab does not show in
  // the address.
  const main = { routes: [{ name: 'Main', state: { routes: [{ name: 'HomeDesk' }] } }] };
  expect(linking.getPathFromState?.(main, linking.config)).toBe('/');
  expect(linking.getPathFromState?.({ routes: [{ name: 'Welcome' }] }, linking.config)).toBe(
    '/welcome',
  );
});

function ProfileStub({ navigation }: ScreenProps) {
  return (
    <Pressable onPress={() => navigation.navigate('UserProfileOptions', { title: '设置' })}>
      <Text>settings</Text>
    </Pressable>
  );
}

/**
 * Its navigation belongs to a stack inside a tab, while LoggedOut is a root route, so the reset
 * has to reach past both the stack and the tabs.
 */
function SignOutStub({ navigation }: ScreenProps) {
  return (
    <Pressable onPress={() => resetNavigationTo('LoggedOut', navigation)}>
      <Text>sign out</Text>
    </Pressable>
  );
}

test('a reset of the root stack from deep inside a tab discards the whole tab bar', () => {
  const Main = createMainTabs({
    table: sharedRoutes.map((entry) =>
      entry.name === 'UserProfileOptions'
        ? { ...entry, screen: { component: SignOutStub } }
        : entry,
    ),
    tabRoots: { MyProfile: { component: ProfileStub } },
  });
  const state = renderApp(true, createKestrova({ rootScreens, Main: { component: Main } }));
  const press = (element: ReturnType<typeof screen.getByText>) => {
    fireEvent.press(element);
    act(() => jest.runOnlyPendingTimers());
  };
  press(screen.getByTestId('tab-MyProfile'));
  press(screen.getByText('settings'));
  press(screen.getByText('sign out'));
  expect(state()?.routes.map((route) => route.name)).toEqual(['LoggedOut']);
  // The new route must carry no nested state, so nothing of the old tabs' history stays under it.
  expect(state()?.routes[0].state).toBeUndefined();
  expect(screen.queryByTestId('tab-MyProfile')).toBeNull();
});
