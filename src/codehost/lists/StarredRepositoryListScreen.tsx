/*
 * Shows the repositories a person starred, read from the store that the list client fills.
 * `mapState` joins the ids of the person's pagination entry with the repository records, and the
 * component draws placeholders or rows from the two. One action serves the first load, the refresh
 * and the next page, told apart by its options. Its promise is used just to catch failures; the
 * data arrives as props.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient/RestClient';
import { ViewContainer } from '../../components/common/ViewContainer';
import { LoadingRepositoryListItem } from '../../components/loading';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import type { ListEntry } from '../../store/pagination';
import { getPaginationKey } from '../../utils/getPaginationKey';
import type { CodeHostRepository, CodeHostUser } from '../types';
import { placeholderCount } from './listState';
import { RepositoryListItem } from './RepositoryListItem';

type Params = { user?: CodeHostUser; repoCount?: number };

// Until the list client made the entry, the list counts as fetching.
const notYetAsked: Pick<ListEntry, 'ids' | 'isFetching' | 'nextPageUrl'> = {
  ids: [],
  isFetching: true,
  nextPageUrl: null,
};

const mapState = (state: RootState, { route }: ScreenProps) => {
  const login = ((route.params ?? {}) as Params).user?.login ?? '';
  // The key must be built as the list client builds it. Otherwise the lookup would keep falling
  // back to `notYetAsked`, and the placeholders would stay.
  const entry =
    state.pagination.ACTIVITY_GET_STARRED_REPOS_FOR_USER[getPaginationKey([login])] ?? notYetAsked;
  // The entry's ids set the order of the rows. An id without a record is dropped: ids [4, 7] with
  // just 7 stored give one row, where an undefined item would break `keyExtractor`.
  const repos = (state.entities.repos ?? {}) as Record<string, CodeHostRepository>;
  return {
    entry,
    repositories: entry.ids.map((id) => repos[String(id)]).filter(Boolean),
  };
};
/**
 * The object form binds the action to dispatch, so the component's calls send it.
 */
const connector = connect(mapState, {
  getStarredReposForUser: RestClient.activity.getStarredReposForUser,
});

type Props = ScreenProps & ConnectedProps<typeof connector>;

/**
 * Turns a rejection into undefined, so that a failed request does not surface as an unhandled
 * promise rejection.
 */
const ignoreFailure = () => undefined;

/** The repositories a person starred, page by page; a list visited before shows at once. */
export function StarredRepositoryList({
  navigation,
  route,
  entry,
  repositories,
  getStarredReposForUser,
}: Props) {
  const { user, repoCount } = (route.params ?? {}) as Params;
  const login = user?.login ?? '';

  useEffect(() => {
    getStarredReposForUser(login).catch(ignoreFailure);
    // The list client sends it only for an entry that holds no pages yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both conditions are needed. Rows already held stay on screen during a fetch, and a finished
  // fetch without rows draws the empty list instead of endless placeholders.
  if (repositories.length === 0 && entry.isFetching) {
    return (
      <ViewContainer>
        <FlatList
          data={Array.from({ length: placeholderCount(repoCount) }, (_, index) => index)}
          keyExtractor={String}
          renderItem={() => <LoadingRepositoryListItem />}
          testID="starred-list-loading"
        />
      </ViewContainer>
    );
  }
  // `refreshing` is fixed at false, so the pull spinner is not held while the refresh runs. The
  // footer spinner follows `nextPageUrl`: it marks that more pages exist, not that a request is
  // out.
  return (
    <ViewContainer>
      <FlatList
        data={repositories}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RepositoryListItem repository={item} navigation={navigation} />}
        refreshing={false}
        onRefresh={() => getStarredReposForUser(login, { forceRefresh: true }).catch(ignoreFailure)}
        onEndReachedThreshold={0.5}
        onEndReached={() => getStarredReposForUser(login, { loadMore: true }).catch(ignoreFailure)}
        ListFooterComponent={
          entry.nextPageUrl !== null ? (
            <ActivityIndicator animating size="large" style={styles.footer} />
          ) : null
        }
        testID="starred-list"
      />
    </ViewContainer>
  );
}

/**
 * The plain component is exported as well and takes the entry, the repositories and the action as
 * ordinary props.
 */
export const StarredRepositoryListScreen = connector(StarredRepositoryList);

const styles = StyleSheet.create({ footer: { paddingVertical: 20 } });
