import React, { useCallback, useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { createSelector } from 'reselect';
import { listKeyOf, RestClient } from '../../api/listClient';
import { data } from '../../components/sampleData/data';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import type { BillListParams } from '../types';
import { QuotaRow, type QuotaRecord } from './QuotaRow';
import { OrderList } from './OrderList';

type OwnProps = ScreenProps;

const statusOf = (props: OwnProps) =>
  String((props.route.params as Partial<BillListParams> | undefined)?.billStatus ?? '');

const entryOf = (state: RootState, props: OwnProps) => {
  const key = listKeyOf(
    'activity',
    'getQuotaList',
    state.auth.user.login ?? '',
    {},
    statusOf(props),
  );
  return key === null ? undefined : state.pagination.ACTIVITY_GET_QUOTA_LIST[key];
};

const makeMapState = () => {
  const quotationsOf = createSelector(
    [entryOf, (state: RootState) => state.entities.quotations],
    (entry, table) =>
      (entry?.ids ?? [])
        .map((id) => table[String(id)] as QuotaRecord | undefined)
        .filter((q): q is QuotaRecord => q !== undefined),
  );
  return (state: RootState, props: OwnProps) => ({
    login: state.auth.user.login ?? '',
    entry: entryOf(state, props),
    quotations: quotationsOf(state, props),
    locale: state.auth.locale,
  });
};

const connector = connect(makeMapState, {
  getQuotaList: RestClient.activity.getQuotaList,
});

export type OrderQuotaListProps = OwnProps & ConnectedProps<typeof connector>;

// The list client reports a failed request itself (an alert).
const settle = (request: Promise<void>) => void request.catch(() => undefined);

const keyOf = (quotation: QuotaRecord) => String(quotation.id);

function sampleChats() {
  const chats = data.getChatList();
  return { data: chats, dataFiltered: chats };
}

/** The photographer's own quotations at one status, page by page. */
export function OrderQuotaList(props: OrderQuotaListProps) {
  const { navigation, login, entry, quotations, locale, getQuotaList } = props;
  const status = statusOf(props);
  useState(sampleChats);

  // The entry is keyed by login and status, so a load-more names the status too.
  const refresh = useCallback(
    () => settle(getQuotaList(login, { forceRefresh: true }, status)),
    [getQuotaList, login, status],
  );
  const loadMore = useCallback(
    () => settle(getQuotaList(login, { loadMore: true }, status)),
    [getQuotaList, login, status],
  );

  useEffect(() => {
    refresh();
    // Once, when the list opens; a pull brings it up to date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      records={quotations}
      keyOf={keyOf}
      extraData={locale}
      refresh={refresh}
      loadMore={loadMore}
      renderItem={({ item }) => <QuotaRow quotation={item} onOpen={open} />}
    />
  );
}

export const OrderQuotaListScreen = connector(OrderQuotaList);
