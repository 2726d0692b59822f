import React, { useCallback, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient';
import { data } from '../../components/sampleData/data';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { billStatusOf } from '../statusLists/billParams';
import { statusListState, useStatusListLoads } from '../statusLists/statusList';
import { QuotaRow, type QuotaRecord } from './QuotaRow';
import { OrderList } from './OrderList';

type OwnProps = ScreenProps;

const makeMapState = () => {
  const listState = statusListState<QuotaRecord, OwnProps>({
    method: 'getQuotaList',
    records: 'quotations',
    loginOf: (state) => state.auth.user.login ?? '',
    statusOf: billStatusOf,
  })();
  return (state: RootState, props: OwnProps) => ({
    ...listState(state, props),
    locale: state.auth.locale,
  });
};

const connector = connect(makeMapState, {
  getQuotaList: RestClient.activity.getQuotaList,
});

export type OrderQuotaListProps = OwnProps & ConnectedProps<typeof connector>;

const keyOf = (quotation: QuotaRecord) => String(quotation.id);

function sampleChats() {
  const chats = data.getChatList();
  return { data: chats, dataFiltered: chats };
}

/** The photographer's own quotations at one status, page by page. */
export function OrderQuotaList(props: OrderQuotaListProps) {
  const { navigation, login, entry, records, locale, getQuotaList } = props;
  useState(sampleChats);
  const { refresh, loadMore } = useStatusListLoads(getQuotaList, login, billStatusOf(props));

  const open = useCallback(
    (quotation: QuotaRecord) =>
      navigation.navigate('OrderQuotaView', {
        title: '',
        demandId: quotation.demandId,
        extendsFields: quotation.extendsFields,
        prePage: 'parentPage',
      }),
    [navigation],
  );

  return (
    <OrderList
      testID="order-quota-list"
      entry={entry}
      records={records}
      keyOf={keyOf}
      extraData={locale}
      refresh={refresh}
      loadMore={loadMore}
      renderItem={({ item }) => <QuotaRow quotation={item} onOpen={open} />}
    />
  );
}

export const OrderQuotaListScreen = connector(OrderQuotaList);
