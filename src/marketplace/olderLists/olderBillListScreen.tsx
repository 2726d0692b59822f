/*
 * Builds a bill list screen from a request name, a record table and a row renderer.
 * `statusListScreen` takes the login from the route and hands the entry, the rows and the two load
 * callbacks to the view made here, which passes them on to `OlderList`.
 */
import React, { type ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import { LoadingRepositoryListItem } from '../../components/loading/LoadingRepositoryListItem';
import type { ScreenProps } from '../../navigation/types';
import type { OlderRecord } from '../olderRows/rowTargets';
import { billLoginOf, repoCountOf } from '../statusLists/billParams';
import { statusListScreen, type StatusListView } from '../statusLists/statusListScreen';
import { OlderList, Placeholders } from './OlderList';
import { placeholderCount } from './placeholderCount';

type OlderBillListScreenConfig<R> = {
  /**
   * Has to agree with `records`: the demand request fills `demands`, the quotation request
   * `quotations`.
   */
  method: 'getDemandList' | 'getQuotaList';
  records: 'demands' | 'quotations';
  testID: string;
  renderRow: (record: R, navigation: ScreenProps['navigation']) => ReactElement;
};

const keyOf = (record: OlderRecord) => String(record.id);

/**
 * An older bill list: the route's user's bills at the route's status, with as many placeholder
 * rows as the counter that opened it counted.
 */
export function olderBillListScreen<R extends OlderRecord>({
  method,
  records,
  testID,
  renderRow,
}: OlderBillListScreenConfig<R>) {
  // A new component type is made on each call, so the factory belongs at module level; called
  // during a render it would make React remount the list.
  function OlderBillListView({
    navigation,
    route,
    entry,
    records: rows,
    refresh,
    loadMore,
  }: StatusListView<R>) {
    // A `repoCount` of 3 draws three placeholders, 0 draws none, and 2.5 or no count draws one.
    return (
      <OlderList
        testID={testID}
        entry={entry}
        records={rows}
        keyOf={keyOf}
        refresh={refresh}
        loadMore={loadMore}
        placeholder={
          <Placeholders
            count={placeholderCount(repoCountOf({ route }))}
            Row={LoadingRepositoryListItem}
          />
        }
        footer={<ActivityIndicator size="large" />}
        renderItem={({ item }) => renderRow(item, navigation)}
      />
    );
  }

  return statusListScreen<R>({ method, records, loginOf: billLoginOf, View: OlderBillListView });
}
