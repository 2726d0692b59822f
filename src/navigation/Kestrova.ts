import { preloadStackHeader } from './appStack';
import { createKestrova } from './createKestrova';
import { screenChunk } from './screenChunk';
import { rootScreens } from './screens';

// A signed-out start needs neither the tab bar nor the route table, so they are a chunk of their
// own. It is fetched once the first screen is up (`preloadMainTabs`): a navigation into a tab's
// screen that meets the chunk still loading opens the screen outside its stack's state, where it
// cannot retitle or go back. Pages that open tab screens wait for `preloadMainTabs()` to settle.
const mainTabs = screenChunk(() => import('./mainTabs'));

/** The root navigator; put it inside a NavigationContainer given `linking`. */
export const Kestrova = createKestrova({ rootScreens, Main: mainTabs.screen((m) => m.Main) });

export const preloadMainTabs = mainTabs.preload;

// The headers of the stacks' cards (on the web a chunk of their own; nothing on the phone).
export { preloadStackHeader };
