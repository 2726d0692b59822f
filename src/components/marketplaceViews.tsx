import React from 'react';
import type { OrderCenterScrollProps } from '../marketplace/orderCenter/OrderCenterScroll';
import { lazyModule, useLazyModule } from '../utils/lazyModule';

// The marketplace's frame comes with the marketplace chunk, fetched by the first one drawn.
const chunk = lazyModule(() => import('../marketplace/screens'));

export function OrderCenterScroll(props: OrderCenterScrollProps) {
  const module = useLazyModule(chunk);
  if (!module) return null;
  const { OrderCenterScroll: Frame } = module;
  return <Frame {...props} />;
}
OrderCenterScroll.displayName = 'Lazy(OrderCenterScroll)';
