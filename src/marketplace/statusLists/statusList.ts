import { useCallback, useEffect } from 'react';
import { createSelector } from 'reselect';
import { listKeyOf } from '../../api/listClient';
import type { ListEntry } from '../../store/pagination';
import type { RootState } from '../../store/rootReducer';

/** The list-client calls that load a user's bills of one status, with their cache tables. */
const TABLES = {
  getDemandList: 'ACTIVITY_GET_DEMAND_LIST',
  getDemandListByStatus: 'ACTIVITY_GET_DEMAND_LIST_BY_STATUS',
  getQuotaList: 'ACTIVITY_GET_QUOTA_LIST',
} as const;

export type StatusListMethod = keyof typeof TABLES;

type Spec<P> = {
  method: StatusListMethod;
  /** The entity table the entry's ids point into. */
  records: 'demands' | 'quotations';
  loginOf: (state: RootState, props: P) => string;
  statusOf: (props: P) => string;
};

/**
 * The state a status list draws: the login and status it loads under, the cache entry, and the
 * entry's records in order (one memo per mounted list).
 */
export function statusListState<R, P>({ method, records, loginOf, statusOf }: Spec<P>) {
  const entryOf = (state: RootState, props: P): ListEntry | undefined => {
    const key = listKeyOf('activity', method, loginOf(state, props), {}, statusOf(props));
    return key === null ? undefined : state.pagination[TABLES[method]][key];
  };
  return () => {
    const recordsOf = createSelector(
      [entryOf, (state: RootState) => state.entities[records]],
      (entry, table) =>
        (entry?.ids ?? [])
          .map((id) => table[String(id)] as R | undefined)
          .filter((record): record is R => record !== undefined),
    );
    return (state: RootState, props: P) => ({
      login: loginOf(state, props),
      entry: entryOf(state, props),
      records: recordsOf(state, props),
    });
  };
}

type Load = (
  login: string,
  params: { forceRefresh?: boolean; loadMore?: boolean },
  status: string,
) => Promise<void>;

// The list client reports a failed request itself (an alert).
const settle = (request: Promise<void>) => void request.catch(() => undefined);

/**
 * A status list's pull and load-more, under its login and status (the cache entry is keyed by
 * both, so a load-more names the status too); the first page is asked for once, on opening.
 */
export function useStatusListLoads(load: Load, login: string, status: string) {
  const refresh = useCallback(
    () => settle(load(login, { forceRefresh: true }, status)),
    [load, login, status],
  );
  const loadMore = useCallback(
    () => settle(load(login, { loadMore: true }, status)),
    [load, login, status],
  );
  useEffect(() => {
    refresh();
    // Once, when the list opens; a pull brings it up to date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { refresh, loadMore };
}
