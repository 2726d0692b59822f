import {
  createNavigatorFactory,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { AppTabsView } from './AppTabsView';

// On the web the tab bar is the tab router with a plain view: the visited tabs kept mounted,
// the others hidden, and a bar of its own. The bottom-tab navigator's view (animated scenes,
// screen containers, a measured bar drawing every icon twice) would run at a signed-in start
// for tabs that never move.
function AppTabsNavigator(props: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, props);
  return (
    <NavigationContent>
      <AppTabsView state={state} descriptors={descriptors} navigation={navigation} />
    </NavigationContent>
  );
}

/** The same factory as the bottom-tab navigator's, with the plain view. */
export const createAppTabs = createNavigatorFactory(
  AppTabsNavigator,
) as unknown as typeof createBottomTabNavigator;
