import mergeWith from 'lodash/mergeWith';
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

// A newer answer's list is the list: merging element by element would keep items the service dropped.
const replaceArrays = (_old: unknown, incoming: unknown): unknown =>
  Array.isArray(incoming) ? incoming : undefined;

/** Lays a newer copy of a record over the cached one: objects key by key, lists replaced whole. */
export const mergeRecord = (
  cached: Record<string, unknown> | undefined,
  incoming: Record<string, unknown>,
): Record<string, unknown> => mergeWith({}, cached, incoming, replaceArrays);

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
