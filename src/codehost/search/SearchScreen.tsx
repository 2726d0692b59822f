/*
 * Runs a search for repositories or users and shows the rows held in the store. A submitted text
 * is normalised, kept in local state, written to the route as `q` and sent through the list
 * client; `mapState` then uses `q` to find the pagination entry and turns its ids into records.
 * Local state decides which kind is shown and whether a search has begun, while the store supplies
 * loading, rows and further pages. Route and request must carry the same text, or the entry being
 * filled is not the one being read.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient/RestClient';
import { ButtonGroup } from '../../components/buttonGroup/ButtonGroup';
import { SearchBar } from '../../components/common/SearchBar';
import { ViewContainer } from '../../components/common/ViewContainer';
import { LoadingContainer } from '../../components/loading/LoadingContainer';
import { colors, fonts, normalize } from '../../config';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { ListEntry } from '../../store/pagination';
import type { RootState } from '../../store/rootReducer';
import { getPaginationKey } from '../../utils/getPaginationKey';
import { isIphoneX } from '../../utils/isIphoneX';
import { RepositoryListItem } from '../lists/RepositoryListItem';
import { UserListItem } from '../lists/UserListItem';
import type { CodeHostRepository, CodeHostUser } from '../types';
import {
  queryOf,
  REPOS,
  searchBarTop,
  searchKindTexts,
  USERS,
  type SearchKind,
} from './searchKinds';

type Entry = Pick<ListEntry, 'ids' | 'isFetching' | 'nextPageUrl'>;
/**
 * Used for a query that has no entry yet; it reads as empty, idle and without a next page.
 */
const notAsked: Entry = { ids: [], isFetching: false, nextPageUrl: null };

const mapState = (state: RootState, { route }: ScreenProps) => {
  // The query comes from the route and not from the component's state, which `mapState` cannot
  // see.
  const q = ((route.params ?? {}) as { q?: string }).q ?? '';
  const key = getPaginationKey([q]);
  const repos = (state.entities.repos ?? {}) as Record<string, CodeHostRepository>;
  const users = (state.entities.users ?? {}) as Record<string, CodeHostUser>;
  const reposSearchResultsPagination = state.pagination.SEARCH_REPOS?.[key] ?? notAsked;
  const usersSearchResultsPagination = state.pagination.SEARCH_USERS?.[key] ?? notAsked;
  // Ids without a record in the entity tables are filtered out, so a row component is not handed
  // undefined.
  return {
    reposSearchResultsPagination,
    reposSearchResults: reposSearchResultsPagination.ids
      .map((id) => repos[String(id)])
      .filter(Boolean),
    usersSearchResultsPagination,
    usersSearchResults: usersSearchResultsPagination.ids
      .map((id) => users[String(id)])
      .filter(Boolean),
    locale: state.auth.locale,
  };
};

/**
 * The object form binds both actions to dispatch. The screen relies on the dispatched call
 * returning a promise, since it chains `catch` on it.
 */
const connector = connect(mapState, {
  searchRepos: RestClient.search.repos,
  searchUsers: RestClient.search.users,
});

type Props = ScreenProps & ConnectedProps<typeof connector>;

// The list client has shown its alert; the entry stops fetching.
const ignoreFailure = () => undefined;

/** Searches repositories or users, with one field and a switch; results come page by page. */
export function Search(props: Props) {
  const { navigation, locale } = props;
  useCurrentLocale();
  const [query, setQuery] = useState('');
  // The last query sent for each kind, so that a switch can tell whether the other kind has
  // already been asked for the present one.
  const [currentQuery, setCurrentQuery] = useState<Partial<Record<SearchKind, string>>>({});
  const [searchType, setSearchType] = useState<SearchKind>(REPOS);
  // Separates "nothing searched yet" from "searched and found nothing": while false, the prompt is
  // shown and the result list is not.
  const [searchStart, setSearchStart] = useState(false);
  const [searchFocus, setSearchFocus] = useState(false);

  const getSearcher = (kind: SearchKind) =>
    kind === REPOS ? props.searchRepos : props.searchUsers;
  const getSearchPagination = (kind: SearchKind) =>
    kind === REPOS ? props.reposSearchResultsPagination : props.usersSearchResultsPagination;
  const getSearchResults = (kind: SearchKind): (CodeHostRepository | CodeHostUser)[] =>
    kind === REPOS ? props.reposSearchResults : props.usersSearchResults;

  // `kind` is passed in on a switch because `searchType` still holds the old value until the next
  // render.
  const search = (text: string, kind: SearchKind = searchType) => {
    const sent = queryOf(text);
    // Returns before any state changes, so submitting blanks leaves the present results on screen.
    if (sent === null) return;
    setSearchStart(true);
    setCurrentQuery((queries) => ({ ...queries, [kind]: sent }));
    setQuery(sent);
    // Submitting 'Lens' puts 'lens' in the route and in the request; passing the raw text here
    // would make `mapState` look under another key.
    navigation.setParams({ q: sent });
    getSearcher(kind)(sent).catch(ignoreFailure);
  };

  const switchQueryType = (index: number) => {
    const kind = index === USERS ? USERS : REPOS;
    if (kind === searchType) return;
    setSearchType(kind);
    // After 'lens' in repositories, the first switch to users compares undefined with 'lens' and
    // searches. Switching back compares 'lens' with 'lens' and sends nothing, as the rows are
    // still in the store.
    if (currentQuery[kind] !== query) search(query, kind);
  };

  const pagination = getSearchPagination(searchType);
  const results = getSearchResults(searchType);
  // True while the first rows are awaited. A further page leaves it false because rows exist, so
  // the list stays mounted and keeps its scroll position.
  const searching = results.length === 0 && pagination.isFetching;
  const texts = searchKindTexts[searchType];

  const renderItem = ({ item }: { item: CodeHostRepository | CodeHostUser }) =>
    searchType === REPOS ? (
      <RepositoryListItem repository={item as CodeHostRepository} navigation={navigation} />
    ) : (
      <UserListItem user={item as CodeHostUser} navigation={navigation} />
    );

  // The spinner stands for a page still to come and not for a running request; it goes away once
  // `nextPageUrl` is null.
  const renderFooter = () =>
    pagination.nextPageUrl !== null && !searching ? (
      <ActivityIndicator animating size="large" style={styles.footer} testID="search-footer" />
    ) : null;

  return (
    <ViewContainer>
      <View style={{ marginTop: searchBarTop(Platform.OS, isIphoneX()) }}>
        <SearchBar
          textColor={colors.primaryDark}
          textFieldBackgroundColor={colors.greyLight}
          showsCancelButton={searchFocus}
          onFocus={() => setSearchFocus(true)}
          onCancelButtonPress={() => {
            // Brings back the prompt and empties the query, but leaves `currentQuery`, the route's
            // `q` and the stored results as they are.
            setSearchStart(false);
            setQuery('');
          }}
          onSearchButtonPress={(text) => search(text)}
        />
      </View>
      <ButtonGroup
        buttons={[t('Repositories', locale), t('Users', locale)]}
        selectedIndex={searchType}
        onPress={switchQueryType}
        containerStyle={styles.switch}
      />

      {searching ? (
        <LoadingContainer animating text={t('Searching for {query}', locale, { query })} />
      ) : null}

      {searchStart && (results.length > 0 || pagination.isFetching) && !searching ? (
        <FlatList
          data={results}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          refreshing={searching}
          onRefresh={() =>
            getSearcher(searchType)(query, { forceRefresh: true }).catch(ignoreFailure)
          }
          onEndReachedThreshold={0.5}
          onEndReached={() =>
            getSearcher(searchType)(query, { loadMore: true }).catch(ignoreFailure)
          }
          ListFooterComponent={renderFooter}
          testID="search-results"
        />
      ) : null}

      {!searchStart ? (
        <View style={styles.centred}>
          <Text style={styles.message}>
            {t('Search for any {type}', locale, { type: t(texts.type, locale) })}
          </Text>
        </View>
      ) : null}

      {searchStart && !pagination.isFetching && results.length === 0 ? (
        <View style={styles.centred}>
          <Text style={styles.message}>{t(texts.noResults, locale)}</Text>
        </View>
      ) : null}
    </ViewContainer>
  );
}

/**
 * This is the component to mount; `Search` on its own needs the results, the searchers and the
 * locale passed in as props.
 */
export const SearchScreen = connector(Search);

const styles = StyleSheet.create({
  switch: { marginHorizontal: 10, marginVertical: 8 },
  footer: { paddingVertical: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...fonts.fontPrimary, fontSize: normalize(16), textAlign: 'center' },
});
