import type { ScreenProps } from '../../navigation/types';

/** The launcher's way to a shared route: inside the profile tab, above its root. */
export const inProfileTab = (screen: string, params?: object) => ({
  screen: 'MyProfile',
  params: { screen, params, initial: false },
});

type Navigation = ScreenProps['navigation'];

/**
 * A sandbox page's navigation for a screen that opens shared routes: the page sits on the root
 * stack, where those routes live only inside the tabs.
 */
export function viaProfileTab(navigation: Navigation): Navigation {
  return new Proxy(navigation, {
    get(target, property, receiver) {
      if (property === 'navigate' || property === 'push') {
        return (route: string, params?: object) =>
          target.navigate('Main', inProfileTab(route, params));
      }
      return Reflect.get(target, property, receiver) as unknown;
    },
  });
}
