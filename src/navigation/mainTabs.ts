import { createMainTabs } from './createMainTabs';
import { routeTable } from './routeTable';
import { tabRootScreens } from './screens';

/** The tab bar of the signed-in app, with the route table; a chunk of its own, as a signed-out start needs neither. */
export const Main = createMainTabs({ table: routeTable, tabRoots: tabRootScreens });
