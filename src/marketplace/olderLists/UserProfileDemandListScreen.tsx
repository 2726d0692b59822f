import React from 'react';
import { StyleSheet } from 'react-native';
import { normalize } from '../../config';
import { RowDescription } from '../olderRows/RowDescription';
import { USER_PROFILE_PAGE, type OlderRecord } from '../olderRows/rowTargets';
import { UserProfileItem } from '../olderRows/UserProfileItem';
import { olderBillListScreen } from './olderBillListScreen';

type DemandRecord = OlderRecord & { publishTime?: number };

// A demand has no time stamp of its own in the list; its publication stands in.
const withAge = (record: DemandRecord): OlderRecord => ({
  ...record,
  ts: record.ts ?? record.publishTime,
});

/** The client's own demands of one status; a row opens the older detail with the quotations. */
export const UserProfileDemandListScreen = olderBillListScreen<DemandRecord>({
  method: 'getDemandList',
  records: 'demands',
  testID: 'user-profile-demand-list',
  renderRow: (record, navigation) => (
    <UserProfileItem
      user={record}
      title={<RowDescription record={withAge(record)} />}
      titleStyle={styles.title}
      parentPage={USER_PROFILE_PAGE}
      icon="git-pull-request"
      onlyImageNavigate
      noBorderBottom={false}
      navigation={navigation}
    />
  ),
});

const styles = StyleSheet.create({ title: { fontSize: normalize(12) } });
