/*
 * Offers the marketplace's scroll frame and rows as components that can be imported without
 * loading the marketplace code. A wrapper draws nothing until the shared `chunk` is there, then
 * passes its props unchanged to the component it picks.
 */
import React, { type ComponentType } from 'react';
import type * as MarketplaceScreens from '../marketplace/screens';
import { lazyModule, useLazyModule } from '../utils/lazyModule';

type MarketplaceChunk = typeof MarketplaceScreens;

// The marketplace's frame and rows come with the marketplace chunk, fetched by the first one drawn.
const chunk = lazyModule(() => import('../marketplace/screens'));

/**
 * `pick` is a function, not a component, because the module does not exist yet when the wrapper is
 * made.
 */
function lazyView<P extends object>(
  name: string,
  pick: (module: MarketplaceChunk) => ComponentType<P>,
) {
  function LazyView(props: P) {
    const module = useLazyModule(chunk);
    if (!module) return null;
    const View = pick(module);
    return <View {...props} />;
  }
  // Tells the wrappers apart in developer tools and warnings.
  LazyView.displayName = `Lazy(${name})`;
  return LazyView;
}

export const OrderCenterScroll = lazyView('OrderCenterScroll', (m) => m.OrderCenterScroll);
export const DemandListItem = lazyView('DemandListItem', (m) => m.DemandListItem);
export const DemandQuotaListItem = lazyView('DemandQuotaListItem', (m) => m.DemandQuotaListItem);
export const UserProfileItem = lazyView('UserProfileItem', (m) => m.UserProfileItem);
export const UserprofileDetailItem = lazyView(
  'UserprofileDetailItem',
  (m) => m.UserprofileDetailItem,
);
