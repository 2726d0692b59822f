import React, { useCallback, useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { createSelector } from 'reselect';
import { listKeyOf, RestClient } from '../../api/listClient';
import { data } from '../../components/sampleData/data';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { rowDayText } from '../demandText';
import { DemandRow } from '../openDemands/DemandRow';
import type { BillListParams, Demand } from '../types';
import { OrderList } from './OrderList';

type OwnProps = ScreenProps;

const statusOf = (props: OwnProps) =>
  String((props.route.params as Partial<BillListParams> | undefined)?.billStatus ?? '');

const entryOf = (state: RootState, props: OwnProps) => {
  const key = listKeyOf(
    'activity',
    'getDemandListByStatus',
    state.auth.user.login ?? '',
    {},
    statusOf(props),
  );
  return key === null ? undefined : state.pagination.ACTIVITY_GET_DEMAND_LIST_BY_STATUS[key];
};

const makeMapState = () => {
  const demandsOf = createSelector(
    [entryOf, (state: RootState) => state.entities.demands],
    (entry, table) =>
      (entry?.ids ?? [])
        .map((id) => table[String(id)] as Demand | undefined)
        .filter((demand): demand is Demand => demand !== undefined),
  );
  return (state: RootState, props: OwnProps) => ({
    login: state.auth.user.login ?? '',
    entry: entryOf(state, props),
    demands: demandsOf(state, props),
    locale: state.auth.locale,
  });
};

const connector = connect(makeMapState, {
  getDemandListByStatus: RestClient.activity.getDemandListByStatus,
});

export type OrderDemandListProps = OwnProps & ConnectedProps<typeof connector>;

// The list client reports a failed request itself (an alert).
const settle = (request: Promise<void>) => void request.catch(() => undefined);

const keyOf = (demand: Demand) => String(demand.id);
const publishedDay = (demand: Demand) =>
  typeof demand.publishTime === 'number' ? rowDayText(demand.publishTime) : '';

function sampleChats() {
  const chats = data.getChatList();
  return { data: chats, dataFiltered: chats };
}

/** The client's own demands at one status, page by page. */
export function OrderDemandList(props: OrderDemandListProps) {
  const { navigation, login, entry, demands, locale, getDemandListByStatus } = props;
  const status = statusOf(props);
  useState(sampleChats);

  // The entry is keyed by login and status, so a load-more names the status too.
  const refresh = useCallback(
    () => settle(getDemandListByStatus(login, { forceRefresh: true }, status)),
    [getDemandListByStatus, login, status],
  );
  const loadMore = useCallback(
    () => settle(getDemandListByStatus(login, { loadMore: true }, status)),
    [getDemandListByStatus, login, status],
  );

  useEffect(() => {
    refresh();
    // Once, when the list opens; a pull brings it up to date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useCallback(
    (demand: Demand) =>
      navigation.navigate('OrderDemandView', {
        title: '',
        demandId: demand.id,
        prePage: 'parentPage',
      }),
    [navigation],
  );

  return (
    <OrderList
      testID="order-demand-list"
      entry={entry}
      records={demands}
      keyOf={keyOf}
      extraData={locale}
      refresh={refresh}
      loadMore={loadMore}
      renderItem={({ item }) => (
        <DemandRow demand={item} onOpen={open} timeOf={publishedDay} testIdPrefix="order-demand" />
      )}
    />
  );
}

export const OrderDemandListScreen = connector(OrderDemandList);
