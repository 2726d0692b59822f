/*
 * Mounts the splash view with a chosen session flag and checks the navigation reset it makes.
 * `resetNavigationTo` is mocked, so the route is read from its calls and nothing navigates.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { resetNavigationTo } from '../../utils/resetNavigationTo';
import { SplashView, type SplashProps } from './SplashScreen';

jest.mock('../../utils/resetNavigationTo', () => ({ resetNavigationTo: jest.fn() }));

const renderSplash = (isAuthenticated: boolean) => {
  const navigation = { dispatch: jest.fn() };
  const props = (signedIn: boolean) =>
    ({
      navigation,
      route: { key: 's', name: 'Splash' },
      isAuthenticated: signedIn,
    }) as unknown as SplashProps;
  const view = render(<SplashView {...props(isAuthenticated)} />);
  return { navigation, view, props };
};

// Both rows share one mock; without clearing it, the second row would count two calls.
beforeEach(() => jest.clearAllMocks());

test.each([
  [true, 'Main'],
  [false, 'LoggedOut'],
])('a restored session signed in: %p leads to %p, once', (isAuthenticated, route) => {
  const { navigation, view, props } = renderSplash(isAuthenticated);
  // Flips the flag after mount: the count must stay 1, still with the first route.
  view.rerender(<SplashView {...props(!isAuthenticated)} />);
  expect(resetNavigationTo).toHaveBeenCalledTimes(1);
  expect(resetNavigationTo).toHaveBeenCalledWith(route, navigation);
});
