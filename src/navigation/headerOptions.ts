import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors } from '../config/colors';
import { paramTitle } from './headerTitles';
import type { HeaderKind, RouteParams, SharedRouteSpec } from './types';

/** Every stack's header: its back control is read as "返回", not the screen below in English. */
export const stackHeader = {
  headerBackAccessibilityLabel: '返回',
} as const satisfies StackNavigationOptions;

const orderHeader: StackNavigationOptions = {
  headerStyle: { backgroundColor: 'white', borderBottomColor: 'white' },
  headerTintColor: colors.orange,
};

/** The header a shared route is shown with, given the parameters it was opened with. */
export function headerOptionsFor(
  spec: SharedRouteSpec,
  params: RouteParams,
): StackNavigationOptions {
  switch (spec.kind) {
    case 'hidden':
      return { headerShown: false };
    case 'plain':
      return { title: paramTitle(params) };
    case 'order':
      return { ...orderHeader, title: paramTitle(params) };
    case 'result':
      return { ...orderHeader, title: paramTitle(params), headerLeft: () => null };
    case 'computed':
      return { title: spec.title ? spec.title(params) : '', ...spec.options?.(params) };
  }
}

const tabBarHidingKinds: ReadonlySet<HeaderKind> = new Set(['order', 'result']);

/** Whether the tab bar is hidden while a route of this kind is on top of its tab. */
export const hidesTabBar = (kind: HeaderKind | undefined): boolean =>
  kind !== undefined && tabBarHidingKinds.has(kind);

/** The sign-in routes of the root stack that show a header. */
export const signInHeader = (params: RouteParams): StackNavigationOptions => ({
  title: paramTitle(params),
  headerStyle: { backgroundColor: '#008388', borderBottomColor: '#008388' },
  headerTintColor: 'white',
});
