/*
 * Runs backToRoots against a hand-made navigation handle and checks which actions it sends, in
 * which order and to which navigator. The handle only records actions and never applies them, so
 * the states it reports stay the same throughout a test.
 */
import type { NavigationAction } from '@react-navigation/native';
import { backToRoots, type RootsNavigation } from './backToRoots';

type Sent = { by: 'stack' | 'tabs'; action: NavigationAction };

/**
 * Builds a home stack four screens deep inside two tabs. Without orderTab the order tab has no
 * state, which stands for a tab not shown yet.
 */
function navigationIn(orderTab?: object) {
  const sent: Sent[] = [];
  const tabState = {
    key: 'tabs-1',
    routes: [
      { name: 'HomeDesk', key: 'home', state: { key: 'stack-home', routes: [] } },
      { name: 'OrderCenter', key: 'order', ...(orderTab ? { state: orderTab } : null) },
    ],
  };
  const navigation: RootsNavigation = {
    getState: () => ({
      key: 'stack-home',
      routes: [
        { name: 'HomeDesk' },
        { name: 'DemandPublish' },
        { name: 'PayPage' },
        { name: 'SuccessPage' },
      ],
    }),
    dispatch: (action) => sent.push({ by: 'stack', action }),
    getParent: () => ({
      getState: () => tabState,
      dispatch: (action) => sent.push({ by: 'tabs', action }),
    }),
  };
  return { navigation, sent };
}

/**
 * Shortens each action to sender, type, target key and route names. A navigate action has its name
 * in the payload, a reset has a list of routes, so whichever exists is used.
 */
const summary = (sent: Sent[]) =>
  sent.map(({ by, action }) => {
    const { type, target, payload } = action as NavigationAction & {
      payload?: { name?: string; routes?: { name: string }[] };
    };
    return [by, type, target, payload?.name ?? payload?.routes?.map((route) => route.name).join()];
  });

describe("the result page's way out", () => {
  it('resets the current tab, then the order tab, and shows the order tab', () => {
    const { navigation, sent } = navigationIn({
      key: 'stack-order',
      routes: [{ name: 'OrderCenter' }, { name: 'OrderDemandList' }],
    });
    backToRoots(navigation, 'OrderCenter');
    expect(summary(sent)).toEqual([
      ['stack', 'RESET', 'stack-home', 'HomeDesk'],
      ['tabs', 'RESET', 'stack-order', 'OrderCenter'],
      ['tabs', 'NAVIGATE', 'tabs-1', 'OrderCenter'],
    ]);
  });

  it('opens a tab that was never shown at its root', () => {
    const { navigation, sent } = navigationIn();
    backToRoots(navigation, 'OrderCenter');
    expect(summary(sent)).toEqual([
      ['stack', 'RESET', 'stack-home', 'HomeDesk'],
      ['tabs', 'NAVIGATE', 'tabs-1', 'OrderCenter'],
    ]);
  });

  // 'PayPage' is a screen in the current stack but not among the tab routes, so the search for a
  // tab finds nothing and only the first reset is sent.
  it.each([
    ['the current tab', 'HomeDesk'],
    ['no page', undefined],
    ['a route that is no tab', 'PayPage'],
  ])('with %s only returns the current tab to its root', (_name, nextPage) => {
    const { navigation, sent } = navigationIn();
    backToRoots(navigation, nextPage);
    expect(summary(sent)).toEqual([['stack', 'RESET', 'stack-home', 'HomeDesk']]);
  });
});
