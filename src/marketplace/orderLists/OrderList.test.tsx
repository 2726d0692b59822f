/*
 * Renders OrderList with two fixed rows and a settled entry, then drives the FlatList inside it
 * through its props. Focus comes from a mocked useIsFocused, so a test can put the screen in or
 * out of view without a navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { OrderList } from './OrderList';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the arrow
 * function reads it at each render, so a change made before rendering takes effect.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const rows = [{ id: 1 }, { id: 2 }];

function renderList(loadMore: () => void) {
  return render(
    <OrderList
      testID="order-demand-list"
      entry={{ isFetching: false, ids: [1, 2] }}
      records={rows}
      keyOf={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      refresh={jest.fn()}
      loadMore={loadMore}
    />,
  );
}

describe('OrderList', () => {
  afterEach(() => {
    mockFocused = true;
  });

  it.each([
    ['shown', true, 1],
    // Out of view (an inactive tab whose area grew when a pushed screen hid the tab bar).
    ['out of view', false, 0],
  ])('loads more at its end only while its screen is %s', async (_case, isFocused, loads) => {
    mockFocused = isFocused;
    const loadMore = jest.fn();
    renderList(loadMore);
    expect(screen.getByText('row 2')).toBeTruthy();
    // The handler is called directly because the test renderer does no layout or scrolling that
    // would fire it.
    await act(async () =>
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }),
    );
    expect(loadMore).toHaveBeenCalledTimes(loads);
  });

  it('keeps only a small window of a long list mounted', () => {
    renderList(jest.fn());
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ windowSize: 5 });
  });
});
