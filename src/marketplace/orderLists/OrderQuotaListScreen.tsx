/*
 * Configures the shared order list factory for quotations, drawn by QuotaRow.
 */
import React from 'react';
import { QuotaRow, type QuotaRecord } from './QuotaRow';
import { orderListScreen } from './orderListScreen';

/** The photographer's own quotations at one status, page by page. */
export const OrderQuotaListScreen = orderListScreen<QuotaRecord>({
  method: 'getQuotaList',
  records: 'quotations',
  testID: 'order-quota-list',
  // The order view takes the client and the photographer from extendsFields in its route params,
  // so the row has to pass them along with demandId.
  openRow: (navigation, quotation) =>
    navigation.navigate('OrderQuotaView', {
      title: '',
      demandId: quotation.demandId,
      extendsFields: quotation.extendsFields,
      prePage: 'parentPage',
    }),
  renderRow: (quotation, open) => <QuotaRow quotation={quotation} onOpen={open} />,
});
