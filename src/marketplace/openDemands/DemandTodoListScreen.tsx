/*
 * Shows the paged list of open demands from the store and asks the list client for more. Requests
 * write nothing here directly: the pagination entry supplies the order of ids, the entity table
 * supplies the records, and the selector joins the two into rows. Opening the screen and pulling
 * it down force a refresh, and nearing the end loads more while the screen is focused. A touched
 * row leads to the demand's view.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { createSelector } from 'reselect';
import { listKeyOf, RestClient } from '../../api/listClient';
import { ExploreSearchBar } from '../../components/form/ExploreSearchBar';
import { LoadingListItem } from '../../components/loading/LoadingListItem';
import { data } from '../../components/sampleData/data';
import type { NavigationShape } from '../../components/shared/NavigationShape';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { PullRefreshFlatList } from '../../platform/pullToRefresh';
import type { RootState } from '../../store/rootReducer';
import type { Demand } from '../types';
import { DemandRow } from './DemandRow';
import { useShownLoadMore } from './useShownLoadMore';
import { EMPTY_LIST_TEXT, LIST_WINDOW, listBody, SEARCH_PLACEHOLDER } from './listBody';

/**
 * The list's paging entry, filed under a key made from the login. A null key and a key with no
 * entry both give undefined, which listBody treats as an empty list that is not loading.
 */
const entryOf = (state: RootState) => {
  const key = listKeyOf('activity', 'getDemandList', state.auth.user.login ?? '');
  return key === null ? undefined : state.pagination.ACTIVITY_GET_DEMAND_LIST[key];
};

/**
 * Joins ids to records in the order of the ids and drops ids that have no record: ids 1, 2, 3 with
 * only 1 and 3 in the table give two rows. The result is memoised on the entry and the table. An
 * unmemoised join would make a new array on each store change, and connect would then redraw the
 * whole screen.
 */
const demandsOf = createSelector(
  [entryOf, (state: RootState) => state.entities.demands],
  (entry, table) =>
    (entry?.ids ?? [])
      .map((id) => table[String(id)] as Demand | undefined)
      .filter((demand): demand is Demand => demand !== undefined),
);

/**
 * A missing login becomes an empty string, the same fallback entryOf uses for its key. Keep the
 * two alike, or the screen would request one list and read another.
 */
const mapStateToProps = (state: RootState) => ({
  login: state.auth.user.login ?? '',
  entry: entryOf(state),
  demands: demandsOf(state),
  locale: state.auth.locale,
});

/**
 * Binds the request to dispatch, so the prop of the same name can be called directly and its
 * promise passed to settle.
 */
const connector = connect(mapStateToProps, {
  getDemandList: RestClient.activity.getDemandList,
});

/**
 * Props from the store and the bound request come from the connector's type; only the navigation
 * has to be supplied from outside.
 */
export type DemandTodoListProps = ConnectedProps<typeof connector> & {
  navigation: NavigationShape;
};

// The list client reports a failed request itself (an alert); the list then shows what it holds.
const settle = (request: Promise<void>) => void request.catch(() => undefined);

/**
 * FlatList keys must be strings, while ids may be numbers. Being outside the component, the
 * function also stays the same between draws.
 */
const keyOf = (demand: Demand) => String(demand.id);

/**
 * Both fields point to one array, so a change made in place through either would show in both.
 * Passed to useState as a function, it runs when the screen is made and not on each draw.
 */
function sampleChats() {
  const chats = data.getChatList();
  return { data: chats, dataFiltered: chats };
}

/** The root of the "抢单" tab: the open demands that photographers may quote, newest pages first. */
export function DemandTodoList({
  navigation,
  login,
  entry,
  demands,
  locale,
  getDemandList,
}: DemandTodoListProps) {
  // The template's sample conversations, kept as the full and the filtered list; nothing shows them.
  useState(sampleChats);

  // The request carries the login held at the first draw. With the empty dependency list a later
  // change of login does not send it again by itself; refresh and loadMore do pick up the new
  // login.
  useEffect(() => {
    settle(getDemandList(login, { forceRefresh: true }));
    // Once, when the tab opens; a pull brings the list up to date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(
    (done: () => void) => {
      // The indicator is not held: the rows change when the answer arrives.
      done();
      // Sent after done, so a slow or failed request cannot keep the pull indicator open. The rows
      // on show stay until the store changes.
      settle(getDemandList(login, { forceRefresh: true }));
    },
    [getDemandList, login],
  );

  // Returns nothing to the list, since settle swallows the promise. The function is remade only
  // when the login or the bound request changes.
  const loadMore = useCallback(
    () => settle(getDemandList(login, { loadMore: true })),
    [getDemandList, login],
  );
  // Undefined while another screen has the focus, so the list then has no end handler at all and a
  // change of its size cannot start a request.
  const shownLoadMore = useShownLoadMore(loadMore);

  // Kept stable because it is handed to each DemandRow as onOpen; a new function per draw would
  // make the memoised rows draw again.
  const open = useCallback(
    (demand: Demand) =>
      navigation.navigate('DemandView', { title: '', demandId: demand.id, prePage: 'parentPage' }),
    [navigation],
  );

  // Depends on open alone. FlatList is a pure component, so an unchanged renderItem spares it work
  // when the screen draws for another reason.
  const renderItem = useCallback(
    ({ item }: { item: Demand }) => <DemandRow demand={item} onOpen={open} />,
    [open],
  );

  // Decided from the entry's ids, not from the joined rows: no ids while fetching gives the
  // placeholder, no ids otherwise gives the empty text, and one id or more gives 'rows'. The
  // header strip follows this value, while the list itself decides from `demands` whether to draw
  // the empty component.
  const body = listBody(entry);

  return (
    <FixedScreen style={styles.page} testID="demand-todo-list">
      <View style={styles.body}>
        <PullRefreshFlatList
          testID="demand-todo-rows"
          {...LIST_WINDOW}
          data={demands}
          extraData={locale}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={body === 'rows' ? <View style={styles.header} /> : null}
          ListEmptyComponent={
            body === 'placeholder' ? (
              <View testID="demand-todo-placeholder">
                <LoadingListItem />
              </View>
            ) : (
              <Text style={styles.empty} testID="demand-todo-empty">
                {EMPTY_LIST_TEXT}
              </Text>
            )
          }
          ItemSeparatorComponent={Separator}
          onEndReached={shownLoadMore}
          onEndReachedThreshold={0.5}
          onRelease={refresh}
        />
      </View>
      <ExploreSearchBar placeholder={SEARCH_PLACEHOLDER} testID="demand-todo-search" />
    </FixedScreen>
  );
}

/**
 * Declared outside the screen so that its component type stays the same. Declared inside, it would
 * be a new type on each draw and the separators would be mounted afresh.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The connected form is for navigation; the plain DemandTodoList is exported as well and takes the
 * same values as ordinary props.
 */
export const DemandTodoListScreen = connector(DemandTodoList);

/**
 * Space kept free at the top of the page. The list's area starts 80 below it, even though the
 * search bar comes after the list in the tree.
 */
const SEARCH_BAND = 80;

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteColors.white },
  body: { flex: 1, marginTop: SEARCH_BAND },
  header: { height: 8, backgroundColor: PaletteColors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: PaletteColors.gray05 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 16, color: PaletteColors.gray02 },
});
