import { useMemo, useSyncExternalStore } from 'react';
import { getThemeState, resolveThemedStyles, subscribeTheme } from './registry';
import type { PartsSpec, ResolvedStyles, Theme } from './types';

const useThemeState = () => useSyncExternalStore(subscribeTheme, getThemeState, getThemeState);

/** The current theme; the component draws again when it changes. */
export function useTheme(): Theme {
  return useThemeState().theme;
}

/**
 * The resolved styles of a themed component, one per named part: `_base`, then the names of
 * `variant` in order (see `resolveStyleTypes`). Pass `parts` as a constant so the result is
 * only recomputed when the variant or the theme changes.
 */
export function useThemedStyles<P extends string>(
  componentName: string,
  variant: string | undefined,
  parts: PartsSpec<P>,
): ResolvedStyles<P> {
  const state = useThemeState();
  return useMemo(
    () => resolveThemedStyles(componentName, variant, parts),
    // The registry state changes identity on every theme change or registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [componentName, variant, parts, state],
  );
}
