import React, { type ReactElement, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { LoadingListItem } from '../../components/loading/LoadingListItem';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { Article } from '../types';
import { WorkTile } from './WorkTile';

export const EMPTY_LIST_TEXT = '~空~';

export type WorkTileGridProps = {
  works: readonly Article[];
  /** While true and no work is there, a placeholder row stands in for the tiles. */
  loading: boolean;
  onOpen: (work: Article) => void;
  onEndReached?: () => void;
  header?: ReactElement;
  testID?: string;
};

/** Works as picture tiles, two to a row, each 45% of the width. */
export function WorkTileGrid({
  works,
  loading,
  onOpen,
  onEndReached,
  header,
  testID,
}: WorkTileGridProps) {
  const { width } = useWindowDimensions();
  const tileWidth = Math.floor(width * 0.45);
  // The two tiles at the row's edges, with the middle gap at the sides too; a last tile alone
  // stays on the left.
  const rowStyle = useMemo(
    () => [styles.row, { paddingHorizontal: Math.floor((width - 2 * tileWidth) / 3) }],
    [width, tileWidth],
  );
  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item }) => <WorkTile work={item} width={tileWidth} onOpen={onOpen} />,
    [tileWidth, onOpen],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={works}
      keyExtractor={(work) => String(work.id)}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={rowStyle}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? (
          <View testID="work-grid-loading">
            <LoadingListItem />
          </View>
        ) : (
          <Text style={styles.empty} testID="work-grid-empty">
            {EMPTY_LIST_TEXT}
          </Text>
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={6}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: PaletteColors.white },
  row: { justifyContent: 'space-between' },
  empty: { paddingVertical: 24, textAlign: 'center', color: PaletteColors.gray02, fontSize: 15 },
});
