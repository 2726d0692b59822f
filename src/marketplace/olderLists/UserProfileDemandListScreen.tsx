import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient';
import { LoadingRepositoryListItem } from '../../components/loading/LoadingRepositoryListItem';
import { normalize } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { RowDescription } from '../olderRows/RowDescription';
import { USER_PROFILE_PAGE, type OlderRecord } from '../olderRows/rowTargets';
import { UserProfileItem } from '../olderRows/UserProfileItem';
import { billLoginOf, billStatusOf, repoCountOf } from '../statusLists/billParams';
import { statusListState, useStatusListLoads } from '../statusLists/statusList';
import { OlderList, Placeholders } from './OlderList';
import { placeholderCount } from './placeholderCount';

type OwnProps = ScreenProps;

type DemandRecord = OlderRecord & { publishTime?: number };

// The route's login and status.
const makeMapState = statusListState<DemandRecord, OwnProps>({
  method: 'getDemandList',
  records: 'demands',
  loginOf: billLoginOf,
  statusOf: billStatusOf,
});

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
  const { navigation, login, entry, records, getDemandList } = props;
  const { refresh, loadMore } = useStatusListLoads(getDemandList, login, billStatusOf(props));

  return (
    <OlderList
      testID="user-profile-demand-list"
      entry={entry}
      records={records}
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
