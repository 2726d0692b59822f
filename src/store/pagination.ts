import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { PaginationActionSet } from '../utils/actionSets';
import { type PagedListName, PAGED_LIST_SETS, type PageOfIds } from './listActions';

/** One paged list: how far it has been fetched and which records it shows, in order. */
export type ListEntry = {
  isFetching: boolean;
  /** From the last answer's `Link` header; null when there is no next page. */
  nextPageUrl: string | null;
  /** Pages received since the entry was created or reset. */
  pageCount: number;
  ids: Array<string | number>;
};

/** The entry of a list that was never fetched. */
export const emptyListEntry: ListEntry = Object.freeze({
  isFetching: false,
  nextPageUrl: null,
  pageCount: 0,
  ids: [],
}) as ListEntry;

/** A paged set's entries by list key. */
export type ListEntries = Record<string, ListEntry>;

// The ids of both lists, each once at its first place (as lodash's union: what is not a list is
// left out), without bringing lodash into the start bundle.
const union = <T>(...lists: ReadonlyArray<readonly T[] | undefined>): T[] => [
  ...new Set(lists.filter((list): list is readonly T[] => Array.isArray(list)).flat()),
];

/**
 * The reducer of one paged set's entries. The key is the action's `id`, which the list client
 * builds from the signed-in login and the list's filter.
 */
export function paginate(types: PaginationActionSet): Reducer<ListEntries, UnknownAction> {
  if (types === null || typeof types !== 'object' || Object.keys(types).length !== 5) {
    throw new Error('Expected types to be an object of 5 props.');
  }
  const { PENDING, SUCCESS, ERROR, RESET } = types;

  const updateEntry = (entry: ListEntry, action: UnknownAction): ListEntry => {
    switch (action.type) {
      case PENDING:
        return { ...entry, isFetching: true };
      case SUCCESS: {
        const page = action.pagination as PageOfIds;
        return {
          isFetching: false,
          ids: union(entry.ids, page.ids),
          nextPageUrl: page.nextPageUrl ?? null,
          pageCount: entry.pageCount + 1,
        };
      }
      case ERROR:
        return { ...entry, isFetching: false };
      case RESET:
        return { ...emptyListEntry, ids: [] };
      default:
        return entry;
    }
  };

  return (state = {}, action) => {
    if (
      action.type !== PENDING &&
      action.type !== SUCCESS &&
      action.type !== ERROR &&
      action.type !== RESET
    ) {
      return state;
    }
    const key = action.id;
    if (typeof key !== 'string') throw new Error('Expected key to be a string.');
    return { ...state, [key]: updateEntry(state[key] ?? emptyListEntry, action) };
  };
}

export type PaginationState = Record<PagedListName, ListEntries>;

const pagedReducers = Object.fromEntries(
  Object.entries(PAGED_LIST_SETS).map(([name, set]) => [name, paginate(set)]),
) as Record<PagedListName, Reducer<ListEntries, UnknownAction>>;

export const pagination: Reducer<PaginationState, UnknownAction> = combineReducers(pagedReducers);

/** The entry of one list, or the empty entry when it was never fetched. */
export const getListEntry = (
  state: { pagination: PaginationState },
  name: PagedListName,
  key: string,
): ListEntry => state.pagination[name][key] ?? emptyListEntry;
