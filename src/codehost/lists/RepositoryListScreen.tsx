/*
 * Shows one of two lists, a person's repositories or the results of a search among them. Both live
 * in the shared user slice, which may hold answers asked for by another screen. So the screen
 * compares the slice's `askedFor` entries with its own key before it draws rows: the login for the
 * full list, login and text for a search. Until they agree and the request has ended, placeholders
 * stand in.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SearchBar } from '../../components/common/SearchBar';
import { ViewContainer } from '../../components/common/ViewContainer';
import { LoadingRepositoryListItem } from '../../components/loading';
import { colors } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import type { CodeHostRepository, CodeHostUser } from '../types';
import { GET_REPOSITORIES, SEARCH_USER_REPOS } from '../user/actionTypes';
import { getRepositories, searchUserRepos } from '../user/operations';
import { listFor, placeholderCount } from './listState';
import { RepositoryListItem } from './RepositoryListItem';

type Params = { user?: CodeHostUser; repoCount?: number };

/** A person's repositories, most recently updated first, with a search among them. */
export function RepositoryListScreen({ navigation, route }: ScreenProps) {
  const { user, repoCount } = (route.params ?? {}) as Params;
  const login = user?.login ?? '';
  // Compared with the owner of each row: the signed-in person's own repositories show their short
  // name, others the full one.
  const authLogin = useSelector((state: RootState) => state.auth.user.login);
  const slice = useSelector((state: RootState) => state.user);
  const dispatch = useDispatch<AppDispatch>();
  // Chooses the list on show. Cancelling sets it back to false without a request, and the full
  // list is drawn from the slice again.
  const [searchStart, setSearchStart] = useState(false);
  // Governs the cancel button alone and has no part in which list is shown.
  const [searchFocus, setSearchFocus] = useState(false);
  // The text of the search shown: its answer is the one this screen asked for.
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    if (user) dispatch(getRepositories(user));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (text: string) => {
    // An empty text or a missing user returns before any state is set, so the list on show stays
    // as it is.
    if (!text || !user) return;
    setSearchStart(true);
    // Has to be the very text that is dispatched, because the key below is built from it and then
    // compared with the request's.
    setSearchText(text);
    void dispatch(searchUserRepos(text, user));
  };

  // Must equal the key the search request leaves in `askedFor`, or the placeholders would never
  // give way. Login 'sam' and text 'ui' make 'sam', a line break and 'ui'.
  const searchKey = `${login}\n${searchText}`;
  // The pending flag alone is not enough: it can be false while the slice still holds the answer
  // to an earlier text or another login.
  const loading = searchStart
    ? slice.isPendingSearchUserRepos || slice.askedFor[SEARCH_USER_REPOS.actionName] !== searchKey
    : slice.isPendingRepositories || slice.askedFor[GET_REPOSITORIES.actionName] !== login;
  // `listFor` gets the same key as the check above, so rows and loading state speak of the same
  // request.
  const rows = searchStart
    ? listFor(slice, 'searchedUserRepos', slice.searchedUserRepos, searchKey)
    : listFor(slice, 'repositories', slice.repositories, login);

  return (
    <ViewContainer>
      <View style={[styles.searchBar, { width: Dimensions.get('window').width }]}>
        <SearchBar
          showsCancelButton={searchFocus}
          onFocus={() => setSearchFocus(true)}
          onCancelButtonPress={() => setSearchStart(false)}
          onSearchButtonPress={search}
        />
      </View>
      {loading ? (
        <FlatList
          data={Array.from(
            { length: searchStart ? placeholderCount(repoCount) : 10 },
            (_, index) => index,
          )}
          keyExtractor={String}
          renderItem={() => <LoadingRepositoryListItem />}
          testID="repository-list-loading"
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item: CodeHostRepository) => String(item.id)}
          renderItem={({ item }) => (
            <RepositoryListItem
              repository={item}
              showFullName={item.owner?.login !== authLogin}
              navigation={navigation}
            />
          )}
          testID="repository-list"
        />
      )}
    </ViewContainer>
  );
}

/**
 * The bar's width is read from the window at render and added there, so the sheet holds just the
 * border.
 */
const styles = StyleSheet.create({
  searchBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
});
