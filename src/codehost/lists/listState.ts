import type { UserState } from '../user/reducer';

/** Placeholder rows for a route count: a whole number, one row when absent. */
export function placeholderCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 1;
}

/** A list of the slice only when it answers for this key: it may hold another person's. */
export function listFor<T>(
  slice: Pick<UserState, 'answeredFor'>,
  field: string,
  list: T[],
  key: string,
): T[] {
  return slice.answeredFor[field] === key ? list : [];
}
