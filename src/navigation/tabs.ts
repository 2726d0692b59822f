import type { TabRouteName } from './types';

export type TabSpec = {
  name: TabRouteName;
  label: string;
  /** The glyph by its name in the "ios-" set. */
  glyph: string;
  size: number;
};

/** The tabs of `Main`, in order; each tab's root route has the tab's name. */
export const tabs: readonly TabSpec[] = [
  { name: 'HomeDesk', label: '探索', glyph: 'ios-search', size: 22 },
  { name: 'DemandTodoList', label: '抢单', glyph: 'ios-archive', size: 25 },
  { name: 'PrePublishDemand', label: '发单', glyph: 'ios-add-circle-outline', size: 25 },
  { name: 'OrderCenter', label: '订单', glyph: 'ios-list-box', size: 22 },
  { name: 'MyProfile', label: '我的', glyph: 'ios-contact', size: 22 },
];
