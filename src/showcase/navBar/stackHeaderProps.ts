import type { StackHeaderProps } from '@react-navigation/stack';
import type { NavBarHeaderProps, NavBarOptions, NavBarScene } from './types';

/**
 * The bar's `headerProps` from what the stack navigator hands a custom header: each route of the
 * stack is a scene, active at the stack's index; the drawn route's options come from its
 * descriptor, with option functions called to the elements they return and a text `headerTitle` taken as
 * the title.
 */
export function stackHeaderProps({
  navigation,
  route,
  options,
}: StackHeaderProps): NavBarHeaderProps {
  const state = navigation.getState();
  const canGoBack = state.index > 0;

  const own: NavBarOptions = {};
  const { title, headerTitle, headerLeft, headerRight } = options;
  if (title !== undefined) own.title = title;
  // A text title is the stack's way of naming the screen: the bar draws it as its title.
  if (typeof headerTitle === 'string') own.title = headerTitle;
  else if (headerTitle !== undefined)
    own.headerTitle = headerTitle({ children: title ?? route.name });
  if (headerLeft !== undefined) own.headerLeft = headerLeft({ canGoBack });
  if (headerRight !== undefined) own.headerRight = headerRight({ canGoBack });

  const scenes: NavBarScene[] = state.routes.map((each, index) => ({
    key: each.key,
    isActive: index === state.index,
    descriptor: { options: each.key === route.key ? own : {} },
  }));
  const scene = scenes.find(({ key }) => key === route.key) ?? {
    key: route.key,
    isActive: false,
    descriptor: { options: own },
  };
  return { scenes, scene };
}
