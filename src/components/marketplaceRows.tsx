/*
 * Gives marketplace rows ordinary component names while their code stays in a chunk loaded on
 * demand. The components made here share one `chunk`, and each picks its own row out of it.
 */
import React, { type ComponentType } from 'react';
import type * as MarketplaceScreens from '../marketplace/screens';
import { lazyModule, useLazyModule } from '../utils/lazyModule';

type MarketplaceChunk = typeof MarketplaceScreens;

// The older marketplace rows come with the marketplace chunk, fetched by the first one drawn.
const chunk = lazyModule(() => import('../marketplace/screens'));

function lazyRow<P extends object>(
  name: string,
  pick: (module: MarketplaceChunk) => ComponentType<P>,
) {
  function LazyRow(props: P) {
    // The hook runs before the early return, so hook order stays the same once the module arrives.
    const module = useLazyModule(chunk);
    if (!module) return null;
    const Row = pick(module);
    return <Row {...props} />;
  }
  // Without this, developer tools would show every wrapper as `LazyRow`.
  LazyRow.displayName = `Lazy(${name})`;
  return LazyRow;
}

export const DemandListItem = lazyRow('DemandListItem', (m) => m.DemandListItem);
export const DemandQuotaListItem = lazyRow('DemandQuotaListItem', (m) => m.DemandQuotaListItem);
export const UserProfileItem = lazyRow('UserProfileItem', (m) => m.UserProfileItem);
export const UserprofileDetailItem = lazyRow(
  'UserprofileDetailItem',
  (m) => m.UserprofileDetailItem,
);
