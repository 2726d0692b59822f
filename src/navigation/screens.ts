import { SplashPlaceholder } from './placeholders/SplashPlaceholder';
import type { RootRouteName, ScreenSource, SharedRouteName, TabRouteName } from './types';

// The screens of the tree, by route. A screen joins here when it lands; until then its shared
// route is left out of the tab stacks, and a root or tab route shows a plain placeholder.

export const rootScreens: Partial<Record<Exclude<RootRouteName, 'Main'>, ScreenSource>> = {
  Splash: { component: SplashPlaceholder },
};

export const tabRootScreens: Partial<Record<TabRouteName, ScreenSource>> = {};

export const sharedScreens: Partial<Record<SharedRouteName, ScreenSource>> = {};
