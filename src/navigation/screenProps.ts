import type { ScreenComponent, ScreenSource } from './types';

/** The `component` or `getComponent` property of a navigator's screen. */
export const screenProps = (
  source: ScreenSource,
): { component: ScreenComponent } | { getComponent: () => ScreenComponent } =>
  'component' in source ? { component: source.component } : { getComponent: source.getComponent };
