import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type TabBarState = Pick<NavigationState, 'index' | 'routes'>;
type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The action for a press on the tab whose route has this key: when that tab is the active one
 * and its stack holds more than its root, a reset of that stack to its root route (named as the
 * tab); otherwise null, and the bar switches tabs as usual.
 */
export function tabRetapAction(tabBar: TabBarState, tabRouteKey: string): NavigationAction | null {
  const index = tabBar.routes.findIndex((route) => route.key === tabRouteKey);
  if (index < 0 || index !== tabBar.index) return null;
  const tab = tabBar.routes[index];
  const stack = tab.state as StackState | undefined;
  if (!stack || stack.routes.length <= 1 || !stack.key) return null;
  return {
    ...CommonActions.reset({ index: 0, routes: [{ name: tab.name }] }),
    target: stack.key,
  };
}
