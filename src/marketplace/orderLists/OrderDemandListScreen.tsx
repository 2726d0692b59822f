/*
 * Configures the shared order list factory for demands, so that a tapped row opens the order view
 * by the demand's id.
 */
import React from 'react';
import { rowDayText } from '../demandText';
import { DemandRow } from '../openDemands/DemandRow';
import type { Demand } from '../types';
import { orderListScreen } from './orderListScreen';

/**
 * A publishTime that is not a number gives an empty text, so rowDayText is never called without a
 * time.
 */
const publishedDay = (demand: Demand) =>
  typeof demand.publishTime === 'number' ? rowDayText(demand.publishTime) : '';

/** The client's own demands at one status, page by page. */
export const OrderDemandListScreen = orderListScreen<Demand>({
  method: 'getDemandListByStatus',
  records: 'demands',
  testID: 'order-demand-list',
  openRow: (navigation, demand) =>
    navigation.navigate('OrderDemandView', {
      title: '',
      demandId: demand.id,
      prePage: 'parentPage',
    }),
  renderRow: (demand, open) => (
    <DemandRow demand={demand} onOpen={open} timeOf={publishedDay} testIdPrefix="order-demand" />
  ),
});
