import { createKestrova } from './createKestrova';
import { createMainTabs } from './createMainTabs';
import { routeTable } from './routeTable';
import { rootScreens, tabRootScreens } from './screens';

/** The tab bar of the signed-in app. */
export const Main = createMainTabs({ table: routeTable, tabRoots: tabRootScreens });

/** The root navigator; put it inside a NavigationContainer given `linking`. */
export const Kestrova = createKestrova({ rootScreens, Main });
