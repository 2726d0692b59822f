import { createKestrova } from './createKestrova';
import { screenChunk } from './screenChunk';
import { rootScreens } from './screens';

const mainTabs = screenChunk(() => import('./mainTabs'));

/** The root navigator; put it inside a NavigationContainer given `linking`. */
export const Kestrova = createKestrova({
  rootScreens,
  Main: mainTabs.screen((m) => m.Main),
});
