import { Platform } from 'react-native';
import { PlatformValue } from './platformValue';
import type {
  PartEntry,
  PartStyle,
  PartsSpec,
  ResolvedStyles,
  StyleTypeTable,
  Theme,
  VariantEntry,
} from './types';

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/** The variant names of a `variant` property: blank-separated, in order. */
export const variantNames = (variant: string | undefined): string[] =>
  (variant ?? '').split(/\s+/).filter((name) => name.length > 0);

/** A value for the current theme and platform: functions get the theme, per-platform values pick. */
export function resolveValue(value: unknown, theme: Theme, os: string = Platform.OS): unknown {
  let current = value;
  // A theme function may answer a per-platform value, and the other way round.
  for (;;) {
    if (typeof current === 'function') current = (current as (t: Theme) => unknown)(theme);
    else if (current instanceof PlatformValue) current = current.select(os);
    else return current;
  }
}

const partsOf = <P extends string>(spec: PartsSpec<P>) =>
  'parts' in spec ? { parts: spec.parts, route: spec.route ?? {} } : { parts: spec, route: {} };

/**
 * Resolves the parts of a component: `_base` first, then each named variant in order; within a
 * part a later variant replaces the values of the keys it gives and keeps the rest. A name no
 * table holds adds nothing. Several tables may hold the same name: they apply in table order.
 */
export function resolveStyleTypes<P extends string>(
  tables: readonly StyleTypeTable[],
  variant: string | undefined,
  spec: PartsSpec<P>,
  theme: Theme,
  os: string = Platform.OS,
): ResolvedStyles<P> {
  const { parts, route } = partsOf(spec);
  if (parts.length === 0) throw new Error('A themed component needs at least one part.');
  const isPart = (key: string): key is P => (parts as readonly string[]).includes(key);
  const result = new Map<P, Record<string, unknown>>(parts.map((part) => [part, {}]));
  const partOf = (part: P): Record<string, unknown> => result.get(part) as Record<string, unknown>;

  for (const name of ['_base', ...variantNames(variant)]) {
    for (const table of tables) {
      if (!hasOwn(table, name)) continue;
      const entry = resolveValue(table[name], theme, os) as VariantEntry | undefined;
      if (!entry || typeof entry !== 'object') continue;
      for (const [key, raw] of Object.entries(entry)) {
        if (isPart(key)) {
          const partEntry = resolveValue(raw, theme, os) as PartEntry | undefined;
          if (!partEntry || typeof partEntry !== 'object') continue;
          for (const [styleKey, value] of Object.entries(partEntry)) {
            partOf(key)[styleKey] = resolveValue(value, theme, os);
          }
        } else {
          const target: P = (hasOwn(route, key) ? route[key] : undefined) ?? parts[0];
          partOf(target)[key] = resolveValue(raw, theme, os);
        }
      }
    }
  }
  return Object.fromEntries(result) as unknown as ResolvedStyles<P>;
}

/**
 * Separates non-style values (a gradient's `colors`, a switch's `onColor`) from a resolved part,
 * so the rest can go to a primitive's `style`.
 */
export function takeOut<K extends string>(
  part: PartStyle,
  keys: readonly K[],
): [PartStyle, Partial<Record<K, unknown>>] {
  const rest: Record<string, unknown> = { ...part };
  const values: Partial<Record<K, unknown>> = {};
  for (const key of keys) {
    if (hasOwn(rest, key)) {
      values[key] = rest[key];
      delete rest[key];
    }
  }
  return [rest as PartStyle, values];
}
