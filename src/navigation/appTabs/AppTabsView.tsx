/*
 * Lays the tab screens over one another in one area and hides all but the focused one, with the
 * bar underneath. The navigator's state decides the focus; a press in the bar goes through
 * `navigation` and comes back as a new state. A list of visited keys, which only grows, keeps a
 * tab mounted once it has been shown.
 */
import {
  type Descriptor,
  type NavigationHelpers,
  type ParamListBase,
  type RouteProp,
  type TabNavigationState,
  useTheme,
} from '@react-navigation/native';
import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar } from './TabBar';

export type TabDescriptor = Descriptor<
  BottomTabNavigationOptions,
  BottomTabNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export type TabsNavigation = NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;

type Props = {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, TabDescriptor>;
  navigation: TabsNavigation;
};

/**
 * The tabs visited so far (or preloaded), the focused one shown, over the bar. The tabs of this
 * app draw no header of their own (their stacks do), so a scene is the screen alone.
 */
export function AppTabsView({ state, descriptors, navigation }: Props) {
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index].key;
  const [visited, setVisited] = useState<readonly string[]>([focusedKey]);
  // Setting state while rendering makes React run this component again before its children, so no
  // effect is needed. The check stops the loop: with ['Home'] visited and 'Profile' focused, the
  // second run finds both keys and sets nothing.
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return (
    <View style={styles.tabs}>
      <View style={styles.scenes}>
        {state.routes.map((route) => {
          const descriptor = descriptors[route.key];
          const focused = route.key === focusedKey;
          // A tab with no `lazy` option waits for its first visit; only an explicit false mounts
          // it from the start.
          const mounted =
            focused ||
            visited.includes(route.key) ||
            state.preloadedRouteKeys.includes(route.key) ||
            descriptor.options.lazy === false;
          if (!mounted) return null;
          return (
            <View
              key={route.key}
              style={[
                styles.scene,
                { backgroundColor: colors.background },
                descriptor.options.sceneStyle,
                !focused && styles.hidden,
              ]}
              pointerEvents={focused ? 'box-none' : 'none'}
              aria-hidden={!focused}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
      <TabBar state={state} descriptors={descriptors} navigation={navigation} />
    </View>
  );
}

/**
 * Hiding by display takes a scene out of the layout but leaves its components mounted, so their
 * state survives a switch.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
