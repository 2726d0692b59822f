import { fetchPage } from '../../api/codehost/paging';
import { tokenOf } from '../../auth/actions/runRoad';
import type { AppThunk } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import type { ActionTypeSet } from '../../utils/actionSets';
import type { FamilyAction, FamilyRow } from './reducer';
import { runRequest } from './request';

/** Where each paged list of a slice goes on: its next page's address, and whether it is asked. */
export type Paging = {
  nextPages: Record<string, string | null>;
  loadingPages: Record<string, boolean>;
};

export const emptyPaging = (): Paging => ({ nextPages: {}, loadingPages: {} });

type Listed = { id?: unknown };
type Lists<S> = S & Paging & Record<string, unknown>;

const itemsOf = (payload: unknown): Listed[] => (Array.isArray(payload) ? payload : []);

/**
 * The paging of a list's first page: its request forgets where the last list went on (so that
 * page's late next page is dropped), its answer says where this one goes on.
 */
export const firstPage = <S extends Paging>(list: string) => ({
  pending: (state: S): Partial<S> =>
    ({
      nextPages: { ...state.nextPages, [list]: null },
      loadingPages: { ...state.loadingPages, [list]: false },
    }) as Partial<S>,
  success: (state: S, action: FamilyAction): Partial<S> =>
    ({
      nextPages: {
        ...state.nextPages,
        [list]: typeof action.nextPageUrl === 'string' ? action.nextPageUrl : null,
      },
    }) as Partial<S>,
});

/**
 * The row of a family's next pages: each answer goes after the list's rows (once each, by id)
 * when it is the next page of the list that is shown; any other is too late and dropped.
 */
export function nextPageRow<S extends Paging>(set: ActionTypeSet): FamilyRow<S> {
  const loading = (state: S, list: string, value: boolean) =>
    ({ loadingPages: { ...state.loadingPages, [list]: value } }) as Partial<S>;
  return {
    set,
    pending: (state, { list }) => loading(state, String(list), true),
    error: (state, { list }) => loading(state, String(list), false),
    success: (state, { list, payload, nextPageUrl, from }) => {
      const name = String(list);
      if (state.nextPages[name] !== from) return loading(state, name, false);
      const shown = itemsOf((state as Lists<S>)[name]);
      const ids = new Set(shown.map((item) => item.id));
      const added = itemsOf(payload).filter((item) => item.id === undefined || !ids.has(item.id));
      return {
        ...loading(state, name, false),
        [name]: [...shown, ...added],
        nextPages: {
          ...state.nextPages,
          [name]: typeof nextPageUrl === 'string' ? nextPageUrl : null,
        },
      } as Partial<S>;
    },
  };
}

/**
 * Asks for the next page of a list of a family's slice, when there is one and it is not being
 * asked already; `pick` takes the rows out of the answer (a search's `items`).
 */
export const getListNextPage =
  (
    set: ActionTypeSet,
    sliceOf: (state: RootState) => Paging,
    list: string,
    pick: (body: unknown) => unknown = (body) => body,
  ): AppThunk =>
  (dispatch, getState) => {
    const slice = sliceOf(getState());
    const from = slice.nextPages[list];
    if (!from || slice.loadingPages[list]) return;
    void runRequest(
      dispatch,
      set,
      () => fetchPage(from, tokenOf(getState)),
      ({ body, next }) => ({ payload: pick(body), nextPageUrl: next, from }),
      { list },
    );
  };

/** Whether a list of the slice has more pages to show. */
export const hasNextPage = (slice: Paging, list: string): boolean => Boolean(slice.nextPages[list]);
