import {
  findFocusedRoute,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { sandboxRoutes } from './sandbox';

const sandboxPaths = new Map(sandboxRoutes.map(({ name, path }) => [name, path]));

/**
 * "codewren://welcome" on the phone, the path "/welcome" in a browser, opens `Welcome`. No other
 * route has an address: in a browser every other screen stays at "/", so a reload starts the app
 * afresh and parameters (records, callbacks) never end up in the address bar.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['codewren://'],
  config: { screens: { Welcome: 'welcome', ...Object.fromEntries(sandboxPaths) } },
  // Every start in a browser is at "/", which no route has: answered without building the
  // patterns of every path first.
  getStateFromPath: (path, options) =>
    path === '/' || path === '' ? undefined : getStateFromPath(path, options),
  getPathFromState: (state) => {
    const name = findFocusedRoute(state)?.name;
    if (name === 'Welcome') return '/welcome';
    const sandboxPath = name ? sandboxPaths.get(name) : undefined;
    return sandboxPath ? `/${sandboxPath}` : '/';
  },
};
