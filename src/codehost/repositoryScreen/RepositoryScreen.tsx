/*
 * Draws a repository from the store's copy of it and keeps that copy fresh through list-client
 * requests. The route's repoId picks the record and the contributor page in mapState; on mount the
 * repository is queried first and its contributors after it. Until the query's answer is in the
 * store, placeholders stand in for the header, owner and contributors, and the code row is
 * disabled. The menu turns the loaded record into choices, and the picked action runs a request, a
 * share, a browser view or a navigation. A failed first query sets one error flag, which reaches
 * the header and hides the sections below it.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient/RestClient';
import { SectionList } from '../../components/common/SectionList';
import { ViewContainer } from '../../components/common/ViewContainer';
import {
  LoadingMembersList,
  LoadingRepositoryProfile,
  LoadingUserListItem,
} from '../../components/loading';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { share } from '../../platform/share';
import type { RootState } from '../../store/rootReducer';
import type { ListEntry } from '../../store/pagination';
import { getPaginationKey } from '../../utils/getPaginationKey';
import { openURLInView } from '../../utils/openURLInView';
import { toOldUserFormat } from '../../utils/toOldUserFormat';
import { IssueListItem } from '../issueHeader/IssueListItem';
import { UserListItem } from '../lists/UserListItem';
import { ParallaxScroll } from '../profile/ParallaxScroll';
import { MembersList } from '../strips/MembersList';
import { TopicsList } from '../strips/TopicsList';
import type { CodeHostUser } from '../types';
import { RepositoryProfile } from './RepositoryProfile';
import { repositoryActions, shareRequest } from './repositoryActions';
import {
  contentsAddress,
  isLoaded,
  issuesSection,
  pullsSection,
  topicNames,
  type IssueSection,
  type QueriedRepository,
} from './repositoryView';
import { SourceRows } from './SourceRows';
import { defaultBranchOf } from '../defaultBranch';

/**
 * The route may arrive without params or without repoId, so readers of this type need a fallback
 * for both.
 */
type Params = { repoId?: string };

// Until the list client made the entry, the contributors count as fetching.
const notYetAsked: Pick<ListEntry, 'ids' | 'isFetching' | 'nextPageUrl'> = {
  ids: [],
  isFetching: true,
  nextPageUrl: null,
};

/**
 * Joins the three parts of the store the screen needs: entities by id, the contributors'
 * pagination entry, and the signed-in user. The repository is looked up by its lower-cased id, so
 * 'MeiChen/Lens-Kit' reads the key 'meichen/lens-kit', while requests and the pagination key use
 * repoId as the route gave it. Contributor ids without a stored user are dropped, so the strip can
 * be shorter than the ids list.
 */
const mapState = (state: RootState, { route }: ScreenProps) => {
  const repoId = ((route.params ?? {}) as Params).repoId ?? '';
  // The cast hides that a key may be absent: repository is undefined until some request has stored
  // the record, which is why later code tests it.
  const repos = (state.entities.repos ?? {}) as Record<string, QueriedRepository>;
  const users = (state.entities.users ?? {}) as Record<string, CodeHostUser>;
  // REPOS_GET_CONTRIBUTORS may have no entries at all, or none for this repository; both cases
  // fall back to notYetAsked, so the strip starts as loading instead of claiming there are no
  // contributors.
  const contributorsPagination =
    state.pagination.REPOS_GET_CONTRIBUTORS?.[getPaginationKey([repoId])] ?? notYetAsked;
  return {
    repoId,
    repository: repos[repoId.toLowerCase()],
    contributorsPagination,
    contributors: contributorsPagination.ids.map((id) => users[String(id)]).filter(Boolean),
    username: state.auth.user?.login as string | undefined,
    locale: state.auth.locale,
  };
};

/**
 * connect binds these creators to dispatch, so calling one from props starts the request. The
 * screen chains on the promises they return, so a replacement must return one too.
 */
const connector = connect(mapState, {
  getRepoById: RestClient.graphql.getRepo,
  getContributors: RestClient.repos.getContributors,
  forkRepo: RestClient.repos.fork,
  starRepo: RestClient.activity.starRepo,
  unstarRepo: RestClient.activity.unstarRepo,
  watchRepo: RestClient.activity.watchRepo,
  unwatchRepo: RestClient.activity.unwatchRepo,
});

type Props = ScreenProps & ConnectedProps<typeof connector>;

// The list client has shown its alert already.
const ignoreFailure = () => undefined;

/**
 * push is optional here, so a caller has to fall back to navigate.
 */
type Navigation = ScreenProps['navigation'] & { push?: (route: string, params?: object) => void };

/** One repository: header, topics, owner, contributors, sources, open issues and pull requests. */
export function Repository(props: Props) {
  const {
    repoId,
    repository,
    contributorsPagination,
    contributors,
    username,
    locale,
    navigation,
    getRepoById,
    getContributors,
  } = props;
  useCurrentLocale();
  const { showActionSheetWithOptions } = useActionSheet();
  const [refreshing, setRefreshing] = useState(false);
  // This flag and the next one are true only while their own request runs, so a pending star
  // change does not mark the watch counter as changing.
  const [isChangingStar, setIsChangingStar] = useState(false);
  const [isChangingSubscription, setIsChangingSubscription] = useState(false);
  const [hasError, setHasError] = useState(false);

  // Contributors are asked for only after the repository query succeeds. The failure handler is
  // the second argument of then, and the inner call has its own catch, so a contributors failure
  // leaves hasError false and the rest of the screen visible. A new repoId clears the earlier
  // error before asking again.
  useEffect(() => {
    setHasError(false);
    getRepoById(repoId).then(
      () => getContributors(repoId).catch(ignoreFailure),
      () => setHasError(true),
    );
  }, [repoId, getRepoById, getContributors]);

  // Pull to refresh sends both requests at once, unlike the first load. forceRefresh is passed for
  // the contributors, and the spinner stops when both requests have succeeded.
  const fetchRepoInfo = () => {
    setRefreshing(true);
    Promise.all([getRepoById(repoId), getContributors(repoId, { forceRefresh: true })]).then(
      () => setRefreshing(false),
      ignoreFailure,
    );
  };

  // Loaded means the record has the openPullRequestsPreview key, even with a null value. A
  // repository can therefore be defined and still not loaded, and the JSX below tests both where
  // it needs the record.
  const loaded = isLoaded(repository);
  const tr = (key: string) => t(key, locale);
  // push stacks another Repository screen, so going back returns to this one.
  const openRepository = (id: string) =>
    ((navigation as Navigation).push ?? navigation.navigate)('Repository', { repoId: id });

  // Runs one menu choice. The star and watch cases read the same record fields as the menu labels,
  // so the request matches the word the user tapped.
  const handlePress = (choice: ReturnType<typeof repositoryActions>[number]['action']) => {
    if (!repository) return;
    switch (choice) {
      case 'star': {
        setIsChangingStar(true);
        // A missing viewerHasStarred counts as not starred, which agrees with the 'Star' label.
        const change = repository.viewerHasStarred ? props.unstarRepo : props.starRepo;
        // The hourglass goes after a failure too: the header then shows the count it kept.
        void change(repoId).then(
          () => setIsChangingStar(false),
          () => setIsChangingStar(false),
        );
        return;
      }
      // After the fork succeeds, the screen opens it under the signed-in user with the source's
      // name: username 'me' and repository 'lens-kit' give 'me/lens-kit'. A failure leaves the
      // user where they are.
      case 'fork':
        props
          .forkRepo(repoId)
          .then(() => openRepository(`${username}/${repository.name}`), ignoreFailure);
        return;
      case 'watch': {
        setIsChangingSubscription(true);
        // Only the exact value 'SUBSCRIBED' leads to unwatching; any other value, or none, leads
        // to watching.
        const change =
          repository.viewerSubscription === 'SUBSCRIBED' ? props.unwatchRepo : props.watchRepo;
        void change(repoId).then(
          () => setIsChangingSubscription(false),
          () => setIsChangingSubscription(false),
        );
        return;
      }
      case 'share': {
        // shareRequest calls its translator with key and values, while t takes the locale between
        // them, hence the small adapter.
        const { content, options } = shareRequest(repository, (key, values) =>
          t(key, locale, values),
        );
        void share(content, options);
        return;
      }
      case 'browser':
        if (repository.webUrl) void openURLInView(repository.webUrl);
        return;
      // 'cancel' ends up here and does nothing.
      default:
    }
  };

  // The sheet reports an index, not an action, so labels and actions must come from the same
  // choices array in the same order. Cancel is last in it: six choices give cancelButtonIndex 5,
  // and the single choice of an unloaded repository gives 0.
  const showMenuActionSheet = useCallback(() => {
    const choices = repositoryActions(repository, loaded, username);
    showActionSheetWithOptions(
      {
        title: t('Repository Actions', locale),
        options: choices.map(({ key }) => t(key, locale)),
        cancelButtonIndex: choices.length - 1,
      },
      (index) => {
        // The index can be undefined, so it is checked before it is used on the array.
        if (index !== undefined && choices[index]) handlePress(choices[index].action);
      },
    );
    // handlePress reads the same render's values as the choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repository, loaded, username, locale, showActionSheetWithOptions]);

  // Shared by issues and pull requests, which differ in type, test id and the section computed for
  // them. An empty rows array makes the list show noItemsText.
  const renderSection = (
    title: string,
    type: 'issue' | 'pull',
    section: IssueSection,
    testID: string,
  ) => (
    <View testID={testID}>
      <SectionList
        title={title}
        noItems={section.rows.length === 0}
        noItemsMessage={section.noItemsText}
        showButton={section.button !== null}
        buttonTitle={section.button?.title}
        buttonAction={() => {
          // A section's button is null when there is nothing to open, as with a repository without
          // pull requests; the check also narrows the type.
          const { button } = section;
          if (button) navigation.navigate(button.route, button.params);
        }}
      >
        {section.rows.map((issue) => (
          <IssueListItem
            key={String(issue.id ?? issue.number)}
            type={type}
            issue={issue}
            navigation={navigation}
            locale={locale ?? undefined}
          />
        ))}
      </SectionList>
    </View>
  );

  const topics = loaded && repository ? topicNames(repository) : [];
  const owner = repository?.owner;
  // The placeholder shows only while there is nothing to draw. Once the first contributors are in,
  // fetching a further page leaves the strip mounted, and the footer spinner marks that more pages
  // exist. An empty list that is no longer fetching shows the 'No contributors found' message.
  const contributorsLoading =
    !loaded || (contributors.length === 0 && contributorsPagination.isFetching);

  return (
    <ViewContainer>
      <ParallaxScroll
        renderContent={() =>
          loaded && repository ? (
            <RepositoryProfile
              repository={repository}
              isChangingStar={isChangingStar}
              isChangingSubscription={isChangingSubscription}
              navigation={{
                // The header's navigate ignores the route name and opens params.repoId as a
                // repository, so any navigation from the header must carry a repoId.
                navigate: (_route, params) => openRepository((params as Params).repoId ?? ''),
              }}
              hasError={hasError}
              locale={locale}
            />
          ) : (
            <LoadingRepositoryProfile locale={locale} />
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={fetchRepoInfo} />}
        stickyTitle={loaded ? repository?.name : repoId}
        showMenu={loaded}
        menuAction={showMenuActionSheet}
        navigation={navigation}
        navigateBack
      >
        {loaded && !hasError && topics.length > 0 ? (
          <TopicsList title={tr('TOPICS')} topics={topics} />
        ) : null}

        {!hasError ? (
          <SectionList title={tr('OWNER')}>
            {!loaded ? (
              <LoadingUserListItem />
            ) : owner ? (
              <UserListItem
                user={toOldUserFormat({ ...owner, avatarUrl: owner.avatarUrl ?? '' })}
                navigation={navigation}
              />
            ) : null}
          </SectionList>
        ) : null}

        {!hasError ? (
          contributorsLoading ? (
            <LoadingMembersList title={tr('CONTRIBUTORS')} />
          ) : (
            <MembersList
              title={tr('CONTRIBUTORS')}
              members={contributors}
              noMembersMessage={tr('No contributors found')}
              navigation={navigation}
              onEndReached={() => getContributors(repoId, { loadMore: true }).catch(ignoreFailure)}
              onEndReachedThreshold={0.5}
              ListFooterComponent={
                contributorsPagination.nextPageUrl !== null ? (
                  <ActivityIndicator animating size="small" />
                ) : null
              }
            />
          )
        ) : null}

        {!hasError ? (
          <SourceRows
            title={tr('SOURCE')}
            readMe={loaded && repository?.README ? { repository } : null}
            codeDisabled={!loaded}
            onReadMe={() => navigation.navigate('ReadMe', { repository })}
            onCode={() =>
              navigation.navigate('RepositoryCodeList', {
                title: tr('Code'),
                topLevel: true,
                contentsUrl: contentsAddress(repoId),
                branch: defaultBranchOf(repository),
              })
            }
            locale={locale}
          />
        ) : null}

        {loaded && repository && !hasError && repository.hasIssuesEnabled
          ? renderSection(
              tr('ISSUES'),
              'issue',
              issuesSection(repository, repoId, tr),
              'repository-issues',
            )
          : null}

        {loaded && repository && !hasError
          ? renderSection(
              tr('PULL REQUESTS'),
              'pull',
              pullsSection(repository, repoId, tr),
              'repository-pulls',
            )
          : null}
      </ParallaxScroll>
    </ViewContainer>
  );
}

/**
 * mapState reads the route, so the connected screen has to be given route along with navigation.
 */
export const RepositoryScreen = connector(Repository);
