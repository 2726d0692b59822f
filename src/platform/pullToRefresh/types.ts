import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FlatListProps } from 'react-native';
import { PULL_THRESHOLD } from '../chat/pullGesture';

/**
 * A virtualised list that the user pulls down to refresh. On release the handler is given a
 * completion function; the indicator shows "refreshing" until that function is called (a caller
 * that does not hold the indicator calls it at once).
 */
export type PullRefreshFlatListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing'
> & {
  onRelease: (done: () => void) => void;
};

export { PULL_THRESHOLD };

/** The pull band's text for a pull of this distance, or while refreshing. */
export function pullText(distance: number, refreshing: boolean): string {
  if (refreshing) return '正在刷新…';
  return distance >= PULL_THRESHOLD ? '松开刷新' : '下拉刷新';
}

/**
 * A scrolling page with a top indicator that the caller draws from the three phase flags. On
 * release far enough the handler is given a completion function; the indicator stays in its
 * refreshing phase until that function is called.
 */
export type PullViewProps = {
  onPullRelease: (done: () => void) => void;
  topIndicatorRender: (pulling: boolean, pullOk: boolean, refreshing: boolean) => ReactNode;
  topIndicatorHeight: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
