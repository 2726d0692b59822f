import {
  createNavigatorFactory,
  type ParamListBase,
  StackActions,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { AppStackView } from './AppStackView';

// The browser shows no card transitions, so on the web a stack is the stack router with a plain
// view: the top card shown, the ones below kept mounted and hidden, each with the stack's own
// header. The stack navigator's card machinery (animated cards, gestures, screen containers)
// would otherwise run at start for a first screen that never moves.

// The stack navigator's own options (cards, gestures) have nothing to do here; the builder takes
// what it knows and hands the router its options.
function AppStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);

  // A press on the tab that holds this stack, when it is already focused, goes back to its root.
  useEffect(() => {
    let frame: number | undefined;
    // @ts-expect-error: a tab navigator's event, when there is one above
    const unsubscribe = navigation.addListener?.('tabPress', (event: TabPressEvent) => {
      const isFocused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // Next frame: every listener has run by then, so a prevented press is known.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          isFocused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    }) as (() => void) | undefined;
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return (
    <NavigationContent>
      <AppStackView state={state} descriptors={descriptors} />
    </NavigationContent>
  );
}

type TabPressEvent = {
  defaultPrevented?: boolean;
  data?: { behavior?: { popToTop?: boolean } };
};

/** The same factory as the stack navigator's, with the plain view. */
export const createAppStack = createNavigatorFactory(
  AppStackNavigator,
) as unknown as typeof createStackNavigator;

export { preloadStackHeader } from './AppStackView';
