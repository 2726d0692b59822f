/*
 * Draws an order list from a paging entry and its records, leaving row content, keys and loading
 * to the caller. The entry alone decides between placeholders, rows and an empty body, while the
 * records feed the list. Pulling down runs refresh, and reaching the end runs loadMore through a
 * hook that ties it to the screen being in view. The component keeps no state of its own.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ExploreSearchBar } from '../../components/form/ExploreSearchBar';
import { LoadingListItem } from '../../components/loading/LoadingListItem';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { PullRefreshFlatList } from '../../platform/pullToRefresh';
import { LIST_WINDOW, listBody, SEARCH_PLACEHOLDER } from '../openDemands/listBody';
import { useShownLoadMore } from '../openDemands/useShownLoadMore';

/**
 * Built once at module level; the numbers serve only as React keys.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 15 }, (_, index) => index);

export type OrderListProps<T> = {
  entry: { isFetching?: boolean; ids?: readonly unknown[] } | undefined;
  records: T[];
  keyOf: (record: T) => string;
  renderItem: ListRenderItem<T>;
  refresh: () => void;
  loadMore: () => void;
  /**
   * Handed on to FlatList so that rows are drawn again when something outside the records changes,
   * such as the locale.
   */
  extraData?: unknown;
  testID: string;
};

/**
 * The body of both order lists: 15 placeholders while the first page loads, nothing when the
 * status holds nothing, else the rows under the search bar, whose typing filters nothing.
 */
export function OrderList<T>({
  entry,
  records,
  keyOf,
  renderItem,
  refresh,
  loadMore,
  extraData,
  testID,
}: OrderListProps<T>) {
  // Header and empty component both hang on this value: 'rows' adds the top gap, 'placeholder'
  // fills the empty list, and anything else leaves both null.
  const body = listBody(entry);
  const shownLoadMore = useShownLoadMore(loadMore);
  // The indicator is not held: the rows change when the answer arrives.
  const release = useCallback(
    (done: () => void) => {
      // done comes first so the pull indicator closes at once instead of waiting for the request
      // that refresh starts.
      done();
      refresh();
    },
    [refresh],
  );
  return (
    <FixedScreen style={styles.page} testID={testID}>
      <View style={styles.body}>
        <PullRefreshFlatList
          testID={`${testID}-rows`}
          {...LIST_WINDOW}
          data={records}
          extraData={extraData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={body === 'rows' ? <View style={styles.header} /> : null}
          ListEmptyComponent={
            body === 'placeholder' ? (
              <View testID={`${testID}-placeholder`}>
                {PLACEHOLDER_ROWS.map((row) => (
                  <LoadingListItem key={row} />
                ))}
              </View>
            ) : null
          }
          ItemSeparatorComponent={Separator}
          onEndReached={shownLoadMore}
          onEndReachedThreshold={0.5}
          onRelease={release}
        />
      </View>
      <ExploreSearchBar placeholder={SEARCH_PLACEHOLDER} testID={`${testID}-search`} />
    </FixedScreen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Top margin of the list body, which keeps the rows below the band left for the search bar.
 */
const SEARCH_BAND = 80;

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteColors.white },
  body: { flex: 1, marginTop: SEARCH_BAND },
  header: { height: 8, backgroundColor: PaletteColors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: PaletteColors.gray05 },
});
