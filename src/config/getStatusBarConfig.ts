import { colors } from './colors';

export type StatusBarConfig = {
  translucent: boolean;
  backgroundColor: string;
  barStyle: 'default' | 'dark-content' | 'light-content';
};

// Routes drawn edge to edge under a dark header.
const darkHeaderRoutes: ReadonlySet<string> = new Set([
  'MyProfile',
  'Profile',
  'Organization',
  'Repository',
  'Login',
]);

/** The status bar for the deepest active route. */
export function getStatusBarConfig(routeName?: string | null): StatusBarConfig {
  if (routeName != null && darkHeaderRoutes.has(routeName)) {
    return { translucent: true, backgroundColor: colors.black, barStyle: 'default' };
  }
  if (routeName === 'LoggedOut') {
    return { translucent: true, backgroundColor: colors.transparent, barStyle: 'default' };
  }
  return { translucent: false, backgroundColor: colors.grey, barStyle: 'dark-content' };
}
