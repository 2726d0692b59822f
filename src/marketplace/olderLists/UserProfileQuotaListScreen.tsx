import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { createSelector } from 'reselect';
import { listKeyOf, RestClient } from '../../api/listClient';
import { LoadingRepositoryListItem } from '../../components/loading/LoadingRepositoryListItem';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { DemandListItem } from '../olderRows/DemandListItem';
import { RowDescription } from '../olderRows/RowDescription';
import { QUOTATION_PAGE, type OlderRecord } from '../olderRows/rowTargets';
import { billLoginOf, billStatusOf, repoCountOf } from './billParams';
import { OlderList, Placeholders, settle } from './OlderList';
import { placeholderCount } from './placeholderCount';

type OwnProps = ScreenProps;

// The entry it loads: the route's login and status.
const entryOf = (state: RootState, props: OwnProps) => {
  const key = listKeyOf(
    'activity',
    'getQuotaList',
    billLoginOf(state, props),
    {},
    billStatusOf(props),
  );
  return key === null ? undefined : state.pagination.ACTIVITY_GET_QUOTA_LIST[key];
};

const makeMapState = () => {
  const quotationsOf = createSelector(
    [entryOf, (state: RootState) => state.entities.quotations],
    (entry, table) =>
      (entry?.ids ?? [])
        .map((id) => table[String(id)] as OlderRecord | undefined)
        .filter((record): record is OlderRecord => record !== undefined),
  );
  return (state: RootState, props: OwnProps) => ({
    login: billLoginOf(state, props),
    entry: entryOf(state, props),
    quotations: quotationsOf(state, props),
  });
};

const connector = connect(makeMapState, { getQuotaList: RestClient.activity.getQuotaList });

export type UserProfileQuotaListProps = OwnProps & ConnectedProps<typeof connector>;

const keyOf = (record: OlderRecord) => String(record.id);

/** The photographer's own quotations of one status; a row opens its progress. */
export function UserProfileQuotaList(props: UserProfileQuotaListProps) {
  const { navigation, login, entry, quotations, getQuotaList } = props;
  const status = billStatusOf(props);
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

  return (
    <OlderList
      testID="user-profile-quota-list"
      entry={entry}
      records={quotations}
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
