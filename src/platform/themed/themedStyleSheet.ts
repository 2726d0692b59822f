import { StyleSheet } from 'react-native';
import { getTheme } from './registry';
import type { Theme } from './types';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A style sheet built from the current theme. Each style is read through a getter, so a sheet
 * created when its module loads (before the app's theme is set) still follows the theme.
 */
export function createThemedStyleSheet<T extends NamedStyles<T>>(factory: (theme: Theme) => T): T {
  let builtFor: Theme | undefined;
  let built: T | undefined;
  const current = (): T => {
    const theme = getTheme();
    if (!built || builtFor !== theme) {
      built = StyleSheet.create(factory(theme));
      builtFor = theme;
    }
    return built;
  };
  const sheet = {} as T;
  for (const key of Object.keys(current()) as (keyof T)[]) {
    Object.defineProperty(sheet, key, { enumerable: true, get: () => current()[key] });
  }
  return sheet;
}
