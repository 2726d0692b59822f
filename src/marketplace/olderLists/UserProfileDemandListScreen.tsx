import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { createSelector } from 'reselect';
import { listKeyOf, RestClient } from '../../api/listClient';
import { LoadingRepositoryListItem } from '../../components/loading/LoadingRepositoryListItem';
import { normalize } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { RowDescription } from '../olderRows/RowDescription';
import { USER_PROFILE_PAGE, type OlderRecord } from '../olderRows/rowTargets';
import { UserProfileItem } from '../olderRows/UserProfileItem';
import { billLoginOf, billStatusOf, repoCountOf } from './billParams';
import { OlderList, Placeholders, settle } from './OlderList';
import { placeholderCount } from './placeholderCount';

type OwnProps = ScreenProps;

// The entry it loads: the route's login and status.
const entryOf = (state: RootState, props: OwnProps) => {
  const key = listKeyOf(
    'activity',
    'getDemandList',
    billLoginOf(state, props),
    {},
    billStatusOf(props),
  );
  return key === null ? undefined : state.pagination.ACTIVITY_GET_DEMAND_LIST[key];
};

type DemandRecord = OlderRecord & { publishTime?: number };

const makeMapState = () => {
  const demandsOf = createSelector(
    [entryOf, (state: RootState) => state.entities.demands],
    (entry, table) =>
      (entry?.ids ?? [])
        .map((id) => table[String(id)] as DemandRecord | undefined)
        .filter((record): record is DemandRecord => record !== undefined),
  );
  return (state: RootState, props: OwnProps) => ({
    login: billLoginOf(state, props),
    entry: entryOf(state, props),
    demands: demandsOf(state, props),
  });
};

const connector = connect(makeMapState, { getDemandList: RestClient.activity.getDemandList });

export type UserProfileDemandListProps = OwnProps & ConnectedProps<typeof connector>;

const keyOf = (record: OlderRecord) => String(record.id);
// A demand has no time stamp of its own in the list; its publication stands in.
const withAge = (record: DemandRecord): OlderRecord => ({
  ...record,
  ts: record.ts ?? record.publishTime,
});

/** The client's own demands of one status; a row opens the older detail with the quotations. */
export function UserProfileDemandList(props: UserProfileDemandListProps) {
  const { navigation, login, entry, demands, getDemandList } = props;
  const status = billStatusOf(props);
  const refresh = useCallback(
    () => settle(getDemandList(login, { forceRefresh: true }, status)),
    [getDemandList, login, status],
  );
  const loadMore = useCallback(
    () => settle(getDemandList(login, { loadMore: true }, status)),
    [getDemandList, login, status],
  );
  useEffect(() => {
    refresh();
    // Once, when the list opens; a pull brings it up to date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OlderList
      testID="user-profile-demand-list"
      entry={entry}
      records={demands}
      keyOf={keyOf}
      refresh={refresh}
      loadMore={loadMore}
      placeholder={
        <Placeholders
          count={placeholderCount(repoCountOf(props))}
          Row={LoadingRepositoryListItem}
        />
      }
      footer={<ActivityIndicator size="large" />}
      renderItem={({ item }) => (
        <UserProfileItem
          user={item}
          title={<RowDescription record={withAge(item)} />}
          titleStyle={styles.title}
          parentPage={USER_PROFILE_PAGE}
          icon="git-pull-request"
          onlyImageNavigate
          noBorderBottom={false}
          navigation={navigation}
        />
      )}
    />
  );
}

export const UserProfileDemandListScreen = connector(UserProfileDemandList);

const styles = StyleSheet.create({ title: { fontSize: normalize(12) } });
