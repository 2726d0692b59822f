import React from 'react';
import { ActivityIndicator } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient';
import { LoadingRepositoryListItem } from '../../components/loading/LoadingRepositoryListItem';
import type { ScreenProps } from '../../navigation/types';
import { DemandListItem } from '../olderRows/DemandListItem';
import { RowDescription } from '../olderRows/RowDescription';
import { QUOTATION_PAGE, type OlderRecord } from '../olderRows/rowTargets';
import { billLoginOf, billStatusOf, repoCountOf } from '../statusLists/billParams';
import { statusListState, useStatusListLoads } from '../statusLists/statusList';
import { OlderList, Placeholders } from './OlderList';
import { placeholderCount } from './placeholderCount';

type OwnProps = ScreenProps;

// The route's login and status.
const makeMapState = statusListState<OlderRecord, OwnProps>({
  method: 'getQuotaList',
  records: 'quotations',
  loginOf: billLoginOf,
  statusOf: billStatusOf,
});

const connector = connect(makeMapState, { getQuotaList: RestClient.activity.getQuotaList });

export type UserProfileQuotaListProps = OwnProps & ConnectedProps<typeof connector>;

const keyOf = (record: OlderRecord) => String(record.id);

/** The photographer's own quotations of one status; a row opens its progress. */
export function UserProfileQuotaList(props: UserProfileQuotaListProps) {
  const { navigation, login, entry, records, getQuotaList } = props;
  const { refresh, loadMore } = useStatusListLoads(getQuotaList, login, billStatusOf(props));

  return (
    <OlderList
      testID="user-profile-quota-list"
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
        <DemandListItem
          user={item}
          title={<RowDescription record={item} />}
          icon="git-pull-request"
          onlyImageNavigate
          noBorderBottom={false}
          parentPage={QUOTATION_PAGE}
          navigation={navigation}
        />
      )}
    />
  );
}

export const UserProfileQuotaListScreen = connector(UserProfileQuotaList);
