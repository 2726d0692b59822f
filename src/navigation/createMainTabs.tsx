/*
 * Builds the tab bar component from a route table and the root screens of the tabs. Each entry of
 * `tabs` gets a stack component made once, before anything renders, and the returned component
 * mounts those stacks as its tabs. Inside a tab, the stack starts at the root without a header and
 * can open the shared routes whose screen exists. The kind of the route on top then decides
 * whether the bar shows, and a press on a tab goes through tabRetapAction first.
 */
import { getFocusedRouteNameFromRoute, type ParamListBase } from '@react-navigation/native';
import { createAppStack } from './appStack';
import { createAppTabs } from './appTabs';
import React from 'react';
import { hidesTabBar, stackHeader } from './headerOptions';
import { createRoutePlaceholder } from './placeholders/RoutePlaceholder';
import { registerSharedRoutes } from './registerSharedRoutes';
import { screenProps } from './screenProps';
import { tabs, type TabSpec } from './tabs';
import { tabRetapAction } from './tabRetap';
import type { RouteEntry, ScreenSource, TabRouteName } from './types';
import { VectorIcon } from '../components/icons/VectorIcon';

type MainTabsSources = {
  table: readonly RouteEntry[];
  /**
   * Partial on purpose: a tab left out here gets a placeholder page that shows the tab's label.
   */
  tabRoots: Partial<Record<TabRouteName, ScreenSource>>;
};

function createTabStack(tab: TabSpec, root: ScreenSource, table: readonly RouteEntry[]) {
  const Stack = createAppStack<ParamListBase>();
  // The publish tab's screens rise from the bottom; the others move with their own headers.
  const modal = tab.name === 'PrePublishDemand';
  function TabStack() {
    return (
      <Stack.Navigator
        screenOptions={
          modal
            ? { ...stackHeader, presentation: 'modal' }
            : { ...stackHeader, headerMode: 'screen' }
        }
      >
        <Stack.Screen name={tab.name} options={{ headerShown: false }} {...screenProps(root)} />
        {registerSharedRoutes(Stack, table)}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${tab.name})`;
  return TabStack;
}

/** The tab bar `Main`: five stacks, each its tab's root route followed by the shared routes. */
export function createMainTabs({ table, tabRoots }: MainTabsSources): () => React.JSX.Element {
  const Tab = createAppTabs<ParamListBase>();
  // Looked up with whatever route name is on top; a name not in the table gives undefined, for
  // which hidesTabBar returns false and the bar stays.
  const kinds = new Map(table.map((entry) => [entry.name as string, entry.kind]));
  // Must stay outside MainTabs: a component type created anew at each render would make React
  // unmount the tab's stack and lose its history.
  const stacks = tabs.map((tab) => ({
    tab,
    component: createTabStack(
      tab,
      tabRoots[tab.name] ?? { component: createRoutePlaceholder(tab.name, tab.label) },
      table,
    ),
  }));

  function MainTabs() {
    return (
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarPosition: 'bottom',
          tabBarLabelStyle: { fontWeight: '600', lineHeight: 14 },
        }}
        screenListeners={({ navigation, route }) => ({
          tabPress: (event) => {
            // State is read at the time of the press, not of the render. Without an action the
            // event is left alone and the navigator handles the press itself.
            const action = tabRetapAction(navigation.getState(), route.key);
            if (!action) return;
            // Replaces the stack's own pop-to-top on a repeated press.
            event.preventDefault();
            navigation.dispatch(action);
          },
        })}
      >
        {stacks.map(({ tab, component }) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={component}
            options={({ route }) => {
              // Undefined while the tab's stack has no state yet and no nested screen was asked
              // for, so the bar shows. With `DemandView` on top the kind is 'order' and the bar
              // goes away.
              const top = getFocusedRouteNameFromRoute(route);
              return {
                tabBarLabel: tab.label,
                tabBarButtonTestID: `tab-${tab.name}`,
                tabBarIcon: ({ color }) => (
                  <VectorIcon type="ionicon" name={tab.glyph} size={tab.size} color={color} />
                ),
                tabBarStyle: hidesTabBar(top ? kinds.get(top) : undefined)
                  ? { display: 'none' }
                  : undefined,
              };
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return MainTabs;
}
