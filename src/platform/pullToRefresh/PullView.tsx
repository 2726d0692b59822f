/*
 * Wraps its children in a scroll view that calls `onPullRelease` through the release handler when
 * pulled. One `refreshing` flag drives both the native spinner and the caller's indicator.
 */
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import type { PullViewProps } from './types';
import { useReleaseHandler } from './useReleaseHandler';

export type { PullViewProps } from './types';

/** The phone's form: the scroll view's own refresh control, with the indicator while refreshing. */
export function PullView({
  onPullRelease,
  topIndicatorRender,
  topIndicatorHeight,
  style,
  contentContainerStyle,
  children,
  testID,
}: PullViewProps) {
  const { refreshing, release } = useReleaseHandler(onPullRelease);
  // The indicator takes its height above the children, pushing them down; its third argument is
  // the refreshing flag.
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={release} />}
    >
      {refreshing ? (
        <View style={{ height: topIndicatorHeight }}>{topIndicatorRender(false, false, true)}</View>
      ) : null}
      {children}
    </ScrollView>
  );
}
