/*
 * Builds the root stack from the screens it is given and returns it as a component. Start-up and
 * sign-in routes come first, then `Main`, then the sandbox routes. Sign-in routes without a screen
 * get a placeholder, so each name in the list can be navigated to.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createAppStack } from './appStack';
import React, { type ComponentType } from 'react';
import { signInHeader, stackHeader } from './headerOptions';
import { createRoutePlaceholder } from './placeholders/RoutePlaceholder';
import { sandboxRoutes } from './sandbox';
import { screenProps } from './screenProps';
import type { RootRouteName, RouteParams, ScreenSource } from './types';

type ScreenRoute = Exclude<RootRouteName, 'Main'>;

/**
 * The order does not choose the start: the navigator names "Splash" as its initial route.
 */
const rootRoutes: readonly ScreenRoute[] = [
  'Splash',
  'Login',
  'LoggedOut',
  'LoginSign',
  'LoginPhone',
  'LoginPassword',
  'Welcome',
];

/**
 * The other routes in the list above turn their header off. For these two it is built from the
 * route's params, so their options are a function.
 */
const withHeader: ReadonlySet<ScreenRoute> = new Set(['LoginPhone', 'LoginPassword']);

type KestrovaSources = {
  rootScreens: Partial<Record<ScreenRoute, ScreenSource>>;
  Main: ScreenSource;
};

/** The root stack: start-up and sign-in routes, then the tab bar `Main`. */
export function createKestrova({ rootScreens, Main }: KestrovaSources): ComponentType {
  const Root = createAppStack<ParamListBase>();
  // Resolved once per call, outside the component. A placeholder created during rendering would be
  // a new component type each time, and React would mount it again.
  const sources = rootRoutes.map((name) => ({
    name,
    source: rootScreens[name] ?? { component: createRoutePlaceholder(name) },
  }));

  function Kestrova() {
    return (
      <Root.Navigator
        initialRouteName="Splash"
        screenOptions={{
          ...stackHeader,
          headerMode: 'screen',
          cardStyle: { backgroundColor: 'transparent' },
        }}
      >
        {sources.map(({ name, source }) => (
          <Root.Screen
            key={name}
            name={name}
            options={
              withHeader.has(name)
                ? ({ route }) => signInHeader(route.params as RouteParams)
                : { headerShown: false }
            }
            {...screenProps(source)}
          />
        ))}
        <Root.Screen name="Main" options={{ headerShown: false }} {...screenProps(Main)} />
        {sandboxRoutes.map(({ name, source, title }) => (
          <Root.Screen
            key={name}
            name={name}
            options={{ title: title ?? name }}
            {...screenProps(source)}
          />
        ))}
      </Root.Navigator>
    );
  }
  return Kestrova;
}
