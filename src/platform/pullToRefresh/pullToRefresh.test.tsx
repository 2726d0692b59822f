/*
 * Follows one pull from idle through refreshing and back, holding the completion function so that
 * the test decides when the refresh ends, then checks the band's text as a pure function. No
 * gesture is played: the release is started by calling the refresh control's own handler.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { PullRefreshFlatList } from '.';
import { pullText, PULL_THRESHOLD } from './types';

/**
 * Looks the element up anew at each call, since props read before a state change would still carry
 * the old refreshing flag.
 */
function refreshControl() {
  return screen.UNSAFE_getByType(FlatList).props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void };
  };
}

describe('the phone form of the pull-to-refresh list', () => {
  it('keeps its indicator until the release handler says it is done, once', () => {
    let done: (() => void) | undefined;
    const onRelease = jest.fn((finish: () => void) => (done = finish));
    render(
      <PullRefreshFlatList
        data={['a']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        onRelease={onRelease}
      />,
    );
    expect(refreshControl().props.refreshing).toBe(false);
    act(() => refreshControl().props.onRefresh());
    expect(onRelease).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => done?.());
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

// The threshold itself already counts as far enough, and refreshing wins over the distance, so 0
// can still read as refreshing.
it.each([
  [0, false, '下拉刷新'],
  [PULL_THRESHOLD - 1, false, '下拉刷新'],
  [PULL_THRESHOLD, false, '松开刷新'],
  [0, true, '正在刷新…'],
])('a pull of %p (refreshing %p) reads %p', (distance, refreshing, text) =>
  expect(pullText(distance, refreshing)).toBe(text),
);
