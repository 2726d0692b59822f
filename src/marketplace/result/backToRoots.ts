import { CommonActions, type NavigationAction } from '@react-navigation/native';

type StackLike = {
  key?: string;
  routes: readonly { name: string; key?: string; state?: StackLike | object }[];
};

/** The parts of the result page's navigation handle the way out uses. */
export type RootsNavigation = {
  getState(): StackLike;
  dispatch(action: NavigationAction): void;
  getParent(): { getState(): StackLike; dispatch(action: NavigationAction): void } | undefined;
};

const resetTo = (name: string, target: string | undefined): NavigationAction => ({
  ...CommonActions.reset({ index: 0, routes: [{ name }] }),
  ...(target ? { target } : null),
});

/**
 * The result page's way out. The tab it stands in goes back to its root, built anew, and every
 * screen above closes (a pay page among them tells how it closed). Then, when `nextPage` names
 * another tab's root, that tab is reset to its root too and shown: each tab's stack holds only
 * its own root, so the order centre is reached by its tab, not inside the current one.
 */
export function backToRoots(navigation: RootsNavigation, nextPage: string | undefined): void {
  const stack = navigation.getState();
  const root = stack.routes[0]?.name;
  if (root) navigation.dispatch(resetTo(root, stack.key));

  const tabs = navigation.getParent();
  if (!nextPage || nextPage === root || !tabs) return;
  const tab = tabs.getState().routes.find((route) => route.name === nextPage);
  if (!tab) return;
  const tabStack = tab.state as StackLike | undefined;
  if (tabStack?.key && tabStack.routes.length > 0) {
    tabs.dispatch(resetTo(nextPage, tabStack.key));
  }
  tabs.dispatch({ ...CommonActions.navigate(nextPage), target: tabs.getState().key });
}
