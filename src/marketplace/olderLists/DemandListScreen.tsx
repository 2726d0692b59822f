/*
 * Connects the older open-demand list to the store. The login picks a pagination entry, the
 * entry's ids pick records from the demands table, and `OlderList` draws them; the screen takes
 * nothing from the request itself and reads the rows from the store. Opening the screen forces a
 * refresh, and reaching the end of the rows asks for more under the same login.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { createSelector } from 'reselect';
import { listKeyOf, RestClient } from '../../api/listClient';
import { LoadingListItem } from '../../components/loading/LoadingListItem';
import { colors, normalize } from '../../config';
import { t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { DemandListItem } from '../olderRows/DemandListItem';
import { RowDescription } from '../olderRows/RowDescription';
import type { Demand } from '../types';
import { OlderList, Placeholders, settle } from './OlderList';

export const EMPTY_FEED_KEY = 'One of the most feature-rich GitHub clients that is 100% free';

/**
 * With a null key there is no entry to look up; the list then counts as not loading and has no
 * rows.
 */
const entryOf = (state: RootState) => {
  const key = listKeyOf('activity', 'getDemandList', state.auth.user.login ?? '');
  return key === null ? undefined : state.pagination.ACTIVITY_GET_DEMAND_LIST[key];
};

/**
 * Memoized, so a store change outside the entry and the demands table hands back the same array.
 * The order of the ids is kept, and an id without a record is dropped: ids [3, 7] with only 7 in
 * the table give one row.
 */
const demandsOf = createSelector(
  [entryOf, (state: RootState) => state.entities.demands],
  (entry, table) =>
    (entry?.ids ?? [])
      .map((id) => table[String(id)] as Demand | undefined)
      .filter((demand): demand is Demand => demand !== undefined),
);

const mapStateToProps = (state: RootState) => ({
  login: state.auth.user.login ?? '',
  entry: entryOf(state),
  demands: demandsOf(state),
  locale: state.auth.locale,
});

const connector = connect(mapStateToProps, { getDemandList: RestClient.activity.getDemandList });

export type DemandListProps = ScreenProps & ConnectedProps<typeof connector>;

const keyOf = (demand: Demand) => String(demand.id);

function Row() {
  return <LoadingListItem />;
}

/** The older open-demand list: the same records as "抢单", opening the older detail. */
export function DemandList({
  navigation,
  login,
  entry,
  demands,
  locale,
  getDemandList,
}: DemandListProps) {
  // `settle` absorbs a rejection, so a failed request does not surface as an unhandled one.
  const refresh = useCallback(
    () => settle(getDemandList(login, { forceRefresh: true })),
    [getDemandList, login],
  );
  const loadMore = useCallback(
    () => settle(getDemandList(login, { loadMore: true })),
    [getDemandList, login],
  );

  // When it opens, and again when the session's user gains the login it lacked.
  const loadedFor = useRef<string | null>(null);
  // The effect runs again when the login changes, because `refresh` changes with it, so the ref
  // decides whether to load. Null means nothing was loaded yet. After a load for '' a login of 'a'
  // loads once more; after 'a' a change to 'b' loads nothing here.
  useEffect(() => {
    if (loadedFor.current !== null && (loadedFor.current !== '' || login === '')) return;
    loadedFor.current = login;
    refresh();
  }, [login, refresh]);

  return (
    <OlderList
      testID="older-demand-list"
      entry={entry}
      records={demands}
      keyOf={keyOf}
      extraData={locale}
      refresh={refresh}
      loadMore={loadMore}
      placeholder={<Placeholders count={15} Row={Row} />}
      empty={
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="older-demand-list-empty">
            {t(EMPTY_FEED_KEY, locale)}
          </Text>
        </View>
      }
      footer={<LoadingListItem />}
      renderItem={({ item }) => (
        <DemandListItem
          user={item}
          title={<RowDescription record={item} />}
          icon="git-pull-request"
          onlyImageNavigate
          noBorderBottom={false}
          navigation={navigation}
        />
      )}
    />
  );
}

export const DemandListScreen = connector(DemandList);

const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center', fontSize: normalize(14), color: colors.black },
});
