/*
 * Sets up the client's bill list through `olderBillListScreen`, which supplies the paging and the
 * placeholders; particular to it are the request, the record table and the row.
 * `USER_PROFILE_PAGE` goes with the row's press as the page the detail was opened from.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { normalize } from '../../config';
import { RowDescription } from '../olderRows/RowDescription';
import { USER_PROFILE_PAGE, type OlderRecord } from '../olderRows/rowTargets';
import { UserProfileItem } from '../olderRows/UserProfileItem';
import { olderBillListScreen } from './olderBillListScreen';

/** The client's own demands of one status; a row opens the older detail with the quotations. */
export const UserProfileDemandListScreen = olderBillListScreen<OlderRecord>({
  method: 'getDemandList',
  records: 'demands',
  testID: 'user-profile-demand-list',
  renderRow: (record, navigation) => (
    <UserProfileItem
      user={record}
      title={<RowDescription record={record} />}
      titleStyle={styles.title}
      parentPage={USER_PROFILE_PAGE}
      icon="git-pull-request"
      onlyImageNavigate
      noBorderBottom={false}
      navigation={navigation}
    />
  ),
});

/**
 * Read when a row is drawn, after the module has loaded, so it can stand below the call that uses
 * it.
 */
const styles = StyleSheet.create({ title: { fontSize: normalize(12) } });
