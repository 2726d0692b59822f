export { Kestrova } from './Kestrova';
export { Main } from './mainTabs';
export { linking } from './linking';
export { navigationRef } from './navigationRef';
export { routeTable } from './routeTable';
export { sharedRoutes } from './sharedRoutes';
export { tabs } from './tabs';
export type {
  HeaderKind,
  RootRouteName,
  RouteEntry,
  RouteParams,
  ScreenComponent,
  ScreenProps,
  ScreenSource,
  SharedRouteName,
  TabRouteName,
} from './types';
