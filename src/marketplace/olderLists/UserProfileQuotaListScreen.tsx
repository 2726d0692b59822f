/*
 * Sets up the photographer's quotation list through `olderBillListScreen`, giving it the request,
 * the matching table and the row to draw. `QUOTATION_PAGE` as the parent page sends a row to
 * `QuotationEdit`; without a parent page the same row opens `DemandDetail`.
 */
import React from 'react';
import { DemandListItem } from '../olderRows/DemandListItem';
import { RowDescription } from '../olderRows/RowDescription';
import { QUOTATION_PAGE, type OlderRecord } from '../olderRows/rowTargets';
import { olderBillListScreen } from './olderBillListScreen';

/** The photographer's own quotations of one status; a row opens its progress. */
export const UserProfileQuotaListScreen = olderBillListScreen<OlderRecord>({
  method: 'getQuotaList',
  records: 'quotations',
  testID: 'user-profile-quota-list',
  renderRow: (record, navigation) => (
    <DemandListItem
      user={record}
      title={<RowDescription record={record} />}
      icon="git-pull-request"
      onlyImageNavigate
      noBorderBottom={false}
      parentPage={QUOTATION_PAGE}
      navigation={navigation}
    />
  ),
});
