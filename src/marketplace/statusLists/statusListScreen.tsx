import React, { type ComponentType } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient';
import type { ScreenProps } from '../../navigation/types';
import type { ListEntry } from '../../store/pagination';
import type { RootState } from '../../store/rootReducer';
import { billStatusOf } from './billParams';
import { statusListState, useStatusListLoads, type StatusListMethod } from './statusList';

/** What a status list's body draws: its route, its cache entry and records, and its loads. */
export type StatusListView<R> = ScreenProps & {
  entry: ListEntry | undefined;
  records: R[];
  locale: string;
  refresh: () => void;
  loadMore: () => void;
};

export type StatusListScreenConfig<R> = {
  method: StatusListMethod;
  /** The entity table the entry's ids point into. */
  records: 'demands' | 'quotations';
  /** The login the list loads under. */
  loginOf: (state: RootState, props: ScreenProps) => string;
  View: ComponentType<StatusListView<R>>;
};

/**
 * A connected screen of one user's bills at the route's status: the first page once, when it
 * opens; a pull refreshes it and the end of the rows asks for the next page.
 */
export function statusListScreen<R>({ method, records, loginOf, View }: StatusListScreenConfig<R>) {
  const makeMapState = () => {
    const listState = statusListState<R, ScreenProps>({
      method,
      records,
      loginOf,
      statusOf: billStatusOf,
    })();
    return (state: RootState, props: ScreenProps) => ({
      ...listState(state, props),
      locale: state.auth.locale,
    });
  };
  const connector = connect(makeMapState, { load: RestClient.activity[method] });

  function StatusListScreen({
    login,
    load,
    ...view
  }: ScreenProps & ConnectedProps<typeof connector>) {
    const { refresh, loadMore } = useStatusListLoads(load, login, billStatusOf(view));
    return <View {...view} refresh={refresh} loadMore={loadMore} />;
  }

  return connector(StatusListScreen);
}
