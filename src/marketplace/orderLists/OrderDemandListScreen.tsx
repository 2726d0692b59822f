import React, { useCallback, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient';
import { data } from '../../components/sampleData/data';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { rowDayText } from '../demandText';
import { DemandRow } from '../openDemands/DemandRow';
import { billStatusOf } from '../statusLists/billParams';
import { statusListState, useStatusListLoads } from '../statusLists/statusList';
import type { Demand } from '../types';
import { OrderList } from './OrderList';

type OwnProps = ScreenProps;

const makeMapState = () => {
  const listState = statusListState<Demand, OwnProps>({
    method: 'getDemandListByStatus',
    records: 'demands',
    loginOf: (state) => state.auth.user.login ?? '',
    statusOf: billStatusOf,
  })();
  return (state: RootState, props: OwnProps) => ({
    ...listState(state, props),
    locale: state.auth.locale,
  });
};

const connector = connect(makeMapState, {
  getDemandListByStatus: RestClient.activity.getDemandListByStatus,
});

export type OrderDemandListProps = OwnProps & ConnectedProps<typeof connector>;

const keyOf = (demand: Demand) => String(demand.id);
const publishedDay = (demand: Demand) =>
  typeof demand.publishTime === 'number' ? rowDayText(demand.publishTime) : '';

function sampleChats() {
  const chats = data.getChatList();
  return { data: chats, dataFiltered: chats };
}

/** The client's own demands at one status, page by page. */
export function OrderDemandList(props: OrderDemandListProps) {
  const { navigation, login, entry, records, locale, getDemandListByStatus } = props;
  useState(sampleChats);
  const { refresh, loadMore } = useStatusListLoads(
    getDemandListByStatus,
    login,
    billStatusOf(props),
  );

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
      records={records}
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
