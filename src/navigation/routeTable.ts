import { sharedRoutes } from './sharedRoutes';
import { sharedScreens } from './screens';
import type { RouteEntry } from './types';

/** The shared routes with the screens that have landed. */
export const routeTable: readonly RouteEntry[] = sharedRoutes.map((spec) => ({
  ...spec,
  screen: sharedScreens[spec.name],
}));
