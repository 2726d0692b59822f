import { Platform } from 'react-native';
import { defaultTheme } from './defaultTheme';
import { kitStyleTypes } from './kitStyleTypes';
import { resolveStyleTypes } from './resolveStyleTypes';
import type { PartsSpec, ResolvedStyles, StyleTypeSource, StyleTypeTable, Theme } from './types';

/** The current theme and a counter of registrations; replaced whole on every change. */
export type ThemeState = { theme: Theme; version: number };

let state: ThemeState = { theme: defaultTheme, version: 0 };
const registrations = new Map<string, StyleTypeSource[]>();
const listeners = new Set<() => void>();
const tableCache = new Map<string, { state: ThemeState; tables: StyleTypeTable[] }>();

const publish = (next: ThemeState) => {
  state = next;
  tableCache.clear();
  listeners.forEach((listener) => listener());
};

/** Makes `theme` the current theme; controls drawn afterwards read it. */
export function setTheme(theme: Theme): void {
  publish({ theme, version: state.version + 1 });
}

export function getTheme(): Theme {
  return state.theme;
}

export function getThemeState(): ThemeState {
  return state;
}

/** Calls `listener` after every theme change or registration; answers the unsubscribe. */
export function subscribeTheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Adds a style-type table for a component. Tables of one component stack in registration
 * order, after the kit's own; a variant that several hold is applied from each, key by key.
 */
export function registerStyleTypes(componentName: string, source: StyleTypeSource): void {
  const list = registrations.get(componentName) ?? [];
  registrations.set(componentName, [...list, source]);
  publish({ theme: state.theme, version: state.version + 1 });
}

/** The tables of a component for the current theme: the kit's own first, then the registered. */
export function getStyleTypeTables(componentName: string): StyleTypeTable[] {
  const cached = tableCache.get(componentName);
  if (cached && cached.state === state) return cached.tables;
  const { theme } = state;
  const sources: StyleTypeSource[] = [
    ...(kitStyleTypes[componentName] ? [kitStyleTypes[componentName]] : []),
    ...(registrations.get(componentName) ?? []),
  ];
  const tables = sources.map((source) => (typeof source === 'function' ? source(theme) : source));
  tableCache.set(componentName, { state, tables });
  return tables;
}

/** Resolves a component's parts for the current theme (see `resolveStyleTypes`). */
export function resolveThemedStyles<P extends string>(
  componentName: string,
  variant: string | undefined,
  parts: PartsSpec<P>,
  os: string = Platform.OS,
): ResolvedStyles<P> {
  return resolveStyleTypes(getStyleTypeTables(componentName), variant, parts, state.theme, os);
}

/** Back to the kit's default theme with no registrations; for tests. */
export function resetThemeRegistry(): void {
  registrations.clear();
  publish({ theme: defaultTheme, version: state.version + 1 });
}
