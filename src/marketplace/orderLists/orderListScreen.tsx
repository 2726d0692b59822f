/*
 * Builds an order list screen from a small configuration. statusListScreen supplies the entry,
 * records and paging callbacks, and the inner view passes them to OrderList with the configured
 * row. A tap travels from the row through open to openRow, which navigates.
 */
import React, { type ReactElement, useCallback, useState } from 'react';
import { data } from '../../components/sampleData/data';
import type { ScreenProps } from '../../navigation/types';
import { statusListScreen, type StatusListView } from '../statusLists/statusListScreen';
import { OrderList } from './OrderList';

type OrderListScreenConfig<R> = {
  method: 'getDemandListByStatus' | 'getQuotaList';
  records: 'demands' | 'quotations';
  testID: string;
  /** Opens a row's order view. */
  openRow: (navigation: ScreenProps['navigation'], record: R) => void;
  renderRow: (record: R, open: (record: R) => void) => ReactElement;
};

/**
 * Ids may be numbers or texts, while FlatList keys must be strings.
 */
const keyOf = (record: { id: unknown }) => String(record.id);

function sampleChats() {
  const chats = data.getChatList();
  return { data: chats, dataFiltered: chats };
}

/** An order list of the signed-in user's bills at the route's status, page by page. */
export function orderListScreen<R extends { id: unknown }>({
  method,
  records,
  testID,
  openRow,
  renderRow,
}: OrderListScreenConfig<R>) {
  // Defined once per factory call, and the callers make that call at module level, so the
  // component type stays the same and React does not remount the list.
  function OrderListView({
    navigation,
    entry,
    records: rows,
    locale,
    refresh,
    loadMore,
  }: StatusListView<R>) {
    useState(sampleChats);
    // Kept stable while navigation is the same, which lets memoized rows skip needless renders.
    const open = useCallback((record: R) => openRow(navigation, record), [navigation]);
    return (
      <OrderList
        testID={testID}
        entry={entry}
        records={rows}
        keyOf={keyOf}
        extraData={locale}
        refresh={refresh}
        loadMore={loadMore}
        renderItem={({ item }) => renderRow(item, open)}
      />
    );
  }

  return statusListScreen<R>({
    method,
    records,
    // An absent login becomes an empty text, so the selector gives a string even when nobody is
    // signed in.
    loginOf: (state) => state.auth.user.login ?? '',
    View: OrderListView,
  });
}
