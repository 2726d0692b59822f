/*
 * Shows one user's works as a pull-to-refresh list of cards, with the login and the list read from
 * the store. Opening the screen, pulling and reaching the end go through the same getMyArticleList
 * action with different options; its promise is used to swallow failures, while the rows arrive
 * through the selector bound in makeMapState. For that to work, the request and the selector have
 * to name the same login and user id. Pressing a card or the add button leads to ArticleInfo, with
 * the route's isEdit flag handed on.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient/RestClient';
import { LoadingListItem } from '../../components/loading/LoadingListItem';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { PullRefreshFlatList } from '../../platform/pullToRefresh';
import type { RootState } from '../../store/rootReducer';
import { EMPTY_LIST_TEXT } from '../gallery/WorkTileGrid';
import type { Article } from '../types';
import { makeSelectMyWorkList } from './myWorkList';
import { WorkCard } from './WorkCard';

type WorkListParams = { isEdit?: boolean; userId?: string | number };

/**
 * A missing or null id becomes '', and a number becomes its text, so 10002 and '10002' lead to the
 * same list key. An id of 0 is kept as '0'.
 */
const userIdOf = (route: ScreenProps['route']): string => {
  const { userId } = (route.params ?? {}) as WorkListParams;
  return userId === undefined || userId === null ? '' : String(userId);
};

/**
 * connect accepts a function that returns the mapping function and calls it once per mounted
 * component, so two open work lists hold separate selectors and do not disturb each other's
 * memoised result.
 */
const makeMapState = () => {
  let select: ReturnType<typeof makeSelectMyWorkList> | undefined;
  return (state: RootState, { route }: ScreenProps) => {
    // Built on the first call and then reused. A new selector on each store change would lose its
    // memory; the price is that it stays bound to the user id the screen was opened with.
    select ??= makeSelectMyWorkList(userIdOf(route));
    // A missing login falls back to '' just as in myWorkListKey, so the request sent with this
    // login and the selected entry agree.
    return { login: state.auth.user.login ?? '', list: select(state) };
  };
};
const connector = connect(makeMapState, {
  getMyArticleList: RestClient.activity.getMyArticleList,
});

export type MyArticleListProps = ScreenProps & ConnectedProps<typeof connector>;

// A failed request was shown by the list client's alert; the list shows what the entry holds.
const ignoreFailure = () => undefined;

/** One photographer's works as cards; editable, it also starts a new work. */
export function MyArticleList({
  navigation,
  route,
  login,
  list,
  getMyArticleList,
}: MyArticleListProps) {
  const { isEdit = false } = (route.params ?? {}) as WorkListParams;
  const userId = userIdOf(route);

  const refresh = useCallback(() => {
    // The catch is needed because nobody awaits this promise; without it a failed request would
    // surface as an unhandled rejection.
    getMyArticleList(login, { forceRefresh: true }, undefined, userId).catch(ignoreFailure);
  }, [getMyArticleList, login, userId]);

  useEffect(() => {
    refresh();
    // Once per creation; coming back from a work does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The emptied entry's placeholder row stands for the refresh: the indicator is not held.
  const release = useCallback(
    (done: () => void) => {
      done();
      refresh();
    },
    [refresh],
  );

  const loadMore = () => {
    // A FlatList can report its end while it has no rows. The guard keeps that from asking for a
    // next page before there is a first one.
    if (list.works.length > 0) {
      getMyArticleList(login, { loadMore: true }, undefined, userId).catch(ignoreFailure);
    }
  };

  const onItemPressed = useCallback(
    (work: Article) =>
      navigation.navigate('ArticleInfo', {
        title: '',
        userId: work.userId,
        articleId: work.id,
        isEdit,
      }),
    [navigation, isEdit],
  );
  // Sends no articleId or userId, which is what sets this navigation apart from opening an
  // existing card.
  const handleNextButton = () => navigation.navigate('ArticleInfo', { title: '', isEdit });

  // Kept stable along with onItemPressed because WorkCard is memoised: a fresh onOpen on each
  // render would redraw the mounted cards whenever the list changes.
  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item }) => <WorkCard work={item} onOpen={onItemPressed} />,
    [onItemPressed],
  );
  const header = useMemo(() => <Text style={styles.heading}>作品集</Text>, []);

  // An empty list has two faces: a placeholder row while a fetch is running, and the empty text
  // once it is not. The add button is drawn after the list so that its absolute position puts it
  // on top of the heading area.
  return (
    <FixedScreen style={styles.page} testID="work-list">
      <PullRefreshFlatList
        testID="work-list-cards"
        style={styles.list}
        data={list.works}
        keyExtractor={(work) => String(work.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          list.isFetching ? (
            <View testID="work-list-loading">
              <LoadingListItem />
            </View>
          ) : (
            <Text style={styles.empty} testID="work-list-empty">
              {EMPTY_LIST_TEXT}
            </Text>
          )
        }
        onRelease={release}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={4}
        windowSize={5}
      />
      {isEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="新建作品"
          onPress={handleNextButton}
          style={styles.add}
          testID="work-list-add"
        >
          <Text style={styles.addText}>+</Text>
        </Pressable>
      ) : null}
    </FixedScreen>
  );
}

export const MyArticleListScreen = connector(MyArticleList);

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteColors.gray07 },
  list: { flex: 1 },
  heading: {
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 15,
    fontSize: 30,
    fontWeight: 'bold',
    color: PaletteColors.lightBlack,
  },
  empty: { paddingVertical: 24, textAlign: 'center', color: PaletteColors.gray02, fontSize: 15 },
  add: { position: 'absolute', top: 6, right: 15, paddingHorizontal: 8 },
  addText: { fontSize: 40, fontWeight: '300', color: PaletteColors.orange },
});
