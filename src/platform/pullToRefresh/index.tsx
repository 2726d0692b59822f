/*
 * Draws a list whose pull calls `onRelease` through the release handler, which also tells when the
 * spinner shows.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { PullRefreshFlatListProps } from './types';
import { useReleaseHandler } from './useReleaseHandler';

export type { PullRefreshFlatListProps } from './types';

/** The phone's form: the list's own refresh control. */
export function PullRefreshFlatList<T>({ onRelease, ...list }: PullRefreshFlatListProps<T>) {
  const { refreshing, release } = useReleaseHandler(onRelease);
  // The refresh control follows the spread, so it wins over one in `list`.
  return (
    <FlatList
      {...list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={release} />}
    />
  );
}
