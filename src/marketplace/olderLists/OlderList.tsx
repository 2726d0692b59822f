import React, { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ViewContainer } from '../../components/common/ViewContainer';
import { PullRefreshFlatList } from '../../platform/pullToRefresh';
import type { ListEntry } from '../../store/pagination';

export type OlderListProps<T> = {
  entry: ListEntry | undefined;
  records: T[];
  keyOf: (record: T) => string;
  renderItem: ListRenderItem<T>;
  refresh: () => void;
  loadMore: () => void;
  /** Drawn while the first page loads. */
  placeholder: ReactElement;
  /** Drawn when the list holds nothing. */
  empty?: ReactElement | null;
  /** Drawn under the rows while there is a next page. */
  footer: ReactElement;
  extraData?: unknown;
  testID: string;
};

/** The body of the older lists: placeholders, then the rows, paged, with the pull. */
export function OlderList<T>({
  entry,
  records,
  keyOf,
  renderItem,
  refresh,
  loadMore,
  placeholder,
  empty = null,
  footer,
  extraData,
  testID,
}: OlderListProps<T>) {
  const loading = records.length === 0 && entry?.isFetching === true;
  // The indicator is not held: the rows change when the answer arrives.
  const release = useCallback(
    (done: () => void) => {
      done();
      refresh();
    },
    [refresh],
  );
  return (
    <ViewContainer>
      <View style={styles.fill} testID={testID}>
        <PullRefreshFlatList
          testID={`${testID}-rows`}
          data={records}
          extraData={extraData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={
            loading ? <View testID={`${testID}-placeholder`}>{placeholder}</View> : empty
          }
          ListFooterComponent={
            records.length > 0 && entry?.nextPageUrl ? (
              <View testID={`${testID}-more`}>{footer}</View>
            ) : null
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onRelease={release}
        />
      </View>
    </ViewContainer>
  );
}

/** `count` copies of a placeholder row. */
export function Placeholders({ count, Row }: { count: number; Row: () => ReactElement }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Row key={index} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The list client reports a failed request itself (an alert).
export const settle = (request: Promise<void>) => void request.catch(() => undefined);
