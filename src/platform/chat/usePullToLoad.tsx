import React from 'react';
import { RefreshControl } from 'react-native';
import type { PullToLoad, PullToLoadOptions } from './types';
import { usePendingLoads } from './usePendingLoads';

/** The phone's own refresh control at the top of the list. */
export function usePullToLoad({ onPull, testID }: PullToLoadOptions): PullToLoad {
  const { loading, pull } = usePendingLoads(onPull);
  return {
    listProps: onPull
      ? { refreshControl: <RefreshControl refreshing={loading} onRefresh={pull} testID={testID} /> }
      : {},
    wrapperProps: {},
    indicator: null,
  };
}
