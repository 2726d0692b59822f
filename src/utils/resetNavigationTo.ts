import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Resets the root stack to exactly one route without parameters, from any screen. */
export function resetNavigationTo(routeName: string, navigation: AnyNavigation): void {
  let root: AnyNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}
