import type { NavigationState } from '@react-navigation/native';
import { getStatusBarConfig } from '../config/getStatusBarConfig';
import { statusBar } from '../platform/statusBar';
import { getCurrentRouteName } from './currentRouteName';

/** The navigation-change listener: the deepest active route chooses the status bar. */
export function statusBarHandler(
  _previous: NavigationState | undefined,
  next: NavigationState | undefined,
): void {
  const { translucent, backgroundColor, barStyle } = getStatusBarConfig(getCurrentRouteName(next));
  // The phone layer applies translucency and background only where the platform has them.
  statusBar.setTranslucent(translucent);
  statusBar.setBackgroundColor(backgroundColor);
  statusBar.setBarStyle(barStyle);
}
