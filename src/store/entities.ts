import type { UnknownAction } from 'redux';
import type { EntityTables } from './listActions';

/** The list cache's tables, one per record kind, each a map from id to record. */
export const ENTITY_TABLES = [
  'demands',
  'quotations',
  'works',
  'events',
  'orgs',
  'repos',
  'issues',
  'issueTimelineItems',
  'users',
] as const;
export type EntityTable = (typeof ENTITY_TABLES)[number];

export type EntitiesState = Record<EntityTable, Record<string, Record<string, unknown>>> &
  Record<string, Record<string, Record<string, unknown>>>;

const emptyEntities = (): EntitiesState =>
  Object.fromEntries(ENTITY_TABLES.map((table) => [table, {}])) as EntitiesState;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Lays a newer copy of a record over the cached one: objects key by key, lists replaced whole (a
 * newer answer's list is the list: merging element by element would keep items the service
 * dropped), a missing value keeps the cached one. Records come from JSON, so plain objects only.
 */
export function mergeRecord(
  cached: Record<string, unknown> | undefined,
  incoming: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...cached };
  for (const [key, value] of Object.entries(incoming)) {
    if (value === undefined && Object.prototype.hasOwnProperty.call(merged, key)) continue;
    const before = merged[key];
    merged[key] = isRecord(value)
      ? mergeRecord(isRecord(before) ? before : undefined, value)
      : value;
  }
  return merged;
}

/**
 * Merges every record an action carries in `entities` into its table. Tables and records that
 * the action does not touch keep their identity, so screens over them do not draw again.
 */
export function entities(
  state: EntitiesState = emptyEntities(),
  action: UnknownAction,
): EntitiesState {
  const incoming = action.entities;
  if (!isRecord(incoming)) return state;
  const next: EntitiesState = { ...state };
  for (const [table, records] of Object.entries(incoming as EntityTables)) {
    if (!isRecord(records)) continue;
    const merged = { ...next[table] };
    for (const [id, record] of Object.entries(records)) {
      if (isRecord(record)) merged[id] = mergeRecord(merged[id], record);
    }
    next[table] = merged;
  }
  return next;
}
