import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest active route: follow the active index through nested navigators. */
export function getCurrentRouteName(state: AnyState | undefined): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  const nested = route.state as AnyState | undefined;
  return nested && nested.routes && nested.routes.length > 0
    ? getCurrentRouteName(nested)
    : route.name;
}
