/*
 * Loads an issue or pull request with its timeline, repository and contributors into the store,
 * and draws them as one list above a comment box. The route yields an address, and from it come
 * the repository id, the number and the keys under which the loaded data is read back. Requests
 * fill the store and selectors feed the rows, so a first load, a post and a deletion reach the
 * list by the same path. A completed load also settles the push permission, which picks the header
 * button. Editing a comment or visiting the settings marks the issue for a reload on the next
 * focus.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableHighlight,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { listKeyOf } from '../../api/listClient/listKeys';
import { RestClient } from '../../api/listClient/RestClient';
import { ViewContainer } from '../../components/common/ViewContainer';
import { VectorIcon } from '../../components/icons';
import { LoadingCommonItem } from '../../components/loading/LoadingCommonItem';
import { LoadingContainer } from '../../components/loading/LoadingContainer';
import { colors } from '../../config';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import { getListEntry } from '../../store/pagination';
import type { RootState } from '../../store/rootReducer';
import { getRepoIdFromUrl } from '../../utils/getRepoIdFromUrl';
import { openURLInView } from '../../utils/openURLInView';
import { CommentListItem } from '../comments/CommentListItem';
import type { Post } from '../comments/commentMenu';
import { deleteIssueComment, getPullRequestDetails, postIssueComment } from '../issue/operations';
import { IssueDescription } from '../issueHeader/IssueDescription';
import type { HtmlNode } from '../libraries';
import { CommentInput } from '../mentions/CommentInput';
import { IssueEventListItem } from '../timeline/IssueEventListItem';
import {
  isPullRequest,
  type CodeHostIssue,
  type CodeHostRepository,
  type CodeHostTimelineItem,
  type CodeHostUser,
} from '../types';
import {
  cachedIssue,
  cachedRepository,
  issueAddressOf,
  issueParts,
  type IssueRouteParams,
} from './issueAddress';
import { loadIssue } from './loadIssue';
import { linkAction } from './issueLinks';
import { pullView } from './pullState';
import {
  isEventRow,
  isHeaderRow,
  mentionCandidates,
  timelineRows,
  type TimelineRow,
} from './timelineRows';

/**
 * Cached records are cast to this, so permissions may be missing; that counts as no push
 * permission.
 */
type Repository = CodeHostRepository & {
  permissions?: { admin?: boolean; push?: boolean };
  owner?: { login?: string };
};

/**
 * Turns a failed request into a resolved one, so the rows already on screen stay and a promise
 * nobody awaits does not end as an unhandled rejection.
 */
const ignoreFailure = () => undefined;
// How long after the last growth of the list a post's scroll to the end stops following it.
const FOLLOW_END_MS = 1500;
const NO_USERS: CodeHostUser[] = [];

/** One issue or pull request: its header, posts and events in time order, and a comment box. */
export function IssueScreen({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as IssueRouteParams;
  const parts = issueParts(issueAddressOf(params));
  // An address that cannot be read gives no parts. The hooks below must still run on every render,
  // so they get empty strings, and the spinner is returned after them.
  const repoId = parts?.repoId ?? '';
  const number = parts?.number ?? '';
  // Both keys have to be built from the same method names and arguments as the requests below;
  // otherwise the selectors would watch an entry that no request fills.
  const timelineKey = listKeyOf('repos', 'getIssueTimeline', repoId, number) ?? '';
  const contributorsKey = listKeyOf('repos', 'getContributors', repoId) ?? '';

  const dispatch = useDispatch<AppDispatch>();
  // The async functions read the store directly, because values selected during a render are out
  // of date once a request has been awaited.
  const store = useStore<RootState>();
  const { showActionSheetWithOptions } = useActionSheet();
  useCurrentLocale();
  const locale = useSelector((state: RootState) => state.auth.locale);
  const authUser = useSelector((state: RootState) => state.auth.user);
  // Where the service answered the issue, when that is not where it was asked for.
  const [answeredKey, setAnsweredKey] = useState<string>();
  const issue = useSelector((state: RootState) =>
    parts
      ? (cachedIssue(state.entities.issues, parts.cacheKey, answeredKey) as
          CodeHostIssue | undefined)
      : undefined,
  );
  // A renamed repository is answered under another address than repoId, so the loaded issue is
  // passed along as a second way to find it.
  const repository = useSelector(
    (state: RootState) =>
      cachedRepository(state.entities.repos, repoId, issue) as Repository | undefined,
  );
  const timelineEntry = useSelector((state: RootState) =>
    getListEntry(state, 'REPOS_GET_ISSUE_TIMELINE', timelineKey),
  );
  const contributorIds = useSelector(
    (state: RootState) => state.pagination.REPOS_GET_CONTRIBUTORS[contributorsKey]?.ids,
  );
  const timelineItems = useSelector((state: RootState) => state.entities.issueTimelineItems);
  const users = useSelector((state: RootState) => state.entities.users);
  const issueSlice = useSelector((state: RootState) => state.issue);
  // Has three states: undefined until a load has completed, then true or false. The header button
  // tells all three apart.
  const [pushPermission, setPushPermission] = useState<boolean>();
  const list = useRef<FlatList<TimelineRow>>(null);
  // An edit or the settings changed the issue: read it again on the way back.
  const reloadOnReturn = useRef(false);

  // Keeps the order of the ids and drops an id whose record is not in the store. The result is
  // memoised because the rows, and from them the mention candidates, are derived from it.
  const items = useMemo(
    () =>
      timelineEntry.ids
        .map((id) => timelineItems[String(id)] as CodeHostTimelineItem | undefined)
        .filter((item): item is CodeHostTimelineItem => Boolean(item)),
    [timelineEntry.ids, timelineItems],
  );
  const contributors = useMemo(
    () =>
      (contributorIds ?? [])
        .map((id) => users[String(id)] as CodeHostUser | undefined)
        .filter((user): user is CodeHostUser => Boolean(user)),
    [contributorIds, users],
  );

  // Runs the whole load, on opening and when the list is pulled down. The four reads go out
  // together, and one failure skips everything after them, so on a first load the permission stays
  // undefined and the header button inert.
  const getIssueInformation = useCallback(async () => {
    if (!parts) return;
    let answered: string | undefined;
    try {
      // Of the four results just the first is kept: the key under which the service answered the
      // issue.
      [answered] = await Promise.all([
        dispatch(loadIssue(repoId, number)),
        dispatch(RestClient.repos.getIssueTimeline(repoId, number)),
        dispatch(RestClient.graphql.getRepo(repoId)),
        dispatch(RestClient.repos.getContributors(repoId)),
      ]);
    } catch {
      // The list client showed the failure.
      return;
    }
    setAnsweredKey(answered);
    // The issue and repository in this closure belong to an earlier render, so both are looked up
    // afresh. The answered key is passed directly too, as the state set above shows up only in the
    // next render.
    const state = store.getState();
    const loaded = cachedIssue(state.entities.issues, parts.cacheKey, answered) as
      CodeHostIssue | undefined;
    const repo = cachedRepository(state.entities.repos, repoId, loaded) as Repository | undefined;
    // This has to wait for the loaded record, which tells whether there are pull request details
    // to ask for.
    if (loaded && isPullRequest(loaded)) dispatch(getPullRequestDetails(loaded));
    const permission = Boolean(repo?.permissions?.admin || repo?.permissions?.push);
    setPushPermission(permission);
    // setParams merges into the params the screen was opened with. The render it causes starts no
    // second load as long as the repository id and number stay the same, since the callback
    // depends on those two alone.
    navigation.setParams({
      locale: state.auth.locale,
      userHasPushPermission: permission,
      issue: loaded,
      repository: repo,
    } as never);
    // The address decides what loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repoId, number]);

  /** The issue and its timeline again, after a post, a deletion or an edit. */
  const reload = useCallback(async () => {
    // Each request catches its own failure, so one that fails does not keep the other from being
    // awaited. The repository, contributors and pull request details are not read again here.
    await Promise.all([
      dispatch(loadIssue(repoId, number)).catch(ignoreFailure),
      dispatch(RestClient.repos.getIssueTimeline(repoId, number, { forceRefresh: true })).catch(
        ignoreFailure,
      ),
    ]);
  }, [dispatch, repoId, number]);

  /** The timeline again through to its last page, where a comment just posted stands. */
  const reloadToEnd = async () => {
    await reload();
    // Asks the store at each call, because the timeline entry selected by the render does not
    // change while this function runs.
    const nextPage = () =>
      getListEntry(store.getState(), 'REPOS_GET_ISSUE_TIMELINE', timelineKey).nextPageUrl;
    // If the refreshed timeline names page 2 and that one names page 3, two requests go out and
    // the loop ends when page 3 names no successor.
    for (let page = nextPage(); page;) {
      await dispatch(RestClient.repos.getIssueTimeline(repoId, number, { loadMore: true })).catch(
        ignoreFailure,
      );
      const after = nextPage();
      // A page that failed leaves the same next page: stop there.
      if (after === page) break;
      page = after;
    }
  };

  // After a post the list follows its end until the new rows are laid out, or the reader scrolls.
  const [followEnd, setFollowEnd] = useState(false);
  const followEndTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Dropping the timer along with the flag keeps an old timeout from cutting short the following
  // of a later post.
  const stopFollowingEnd = () => {
    clearTimeout(followEndTimer.current);
    setFollowEnd(false);
  };
  // Clears the timer on unmount, so it does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(followEndTimer.current), []);
  // Called whenever the content changes size. New rows may be laid out in several batches, and
  // each one scrolls again and restarts the wait: growth at 0 ms and 1000 ms ends the following at
  // 2500 ms.
  const toEndOnLayout = () => {
    if (!followEnd) return;
    list.current?.scrollToEnd({ animated: false });
    clearTimeout(followEndTimer.current);
    followEndTimer.current = setTimeout(() => setFollowEnd(false), FOLLOW_END_MS);
  };

  useEffect(() => {
    void getIssueInformation();
  }, [getIssueInformation]);

  // The unsubscribe function from addListener becomes the effect's clean-up. The first focus finds
  // the mark unset and does nothing, and clearing the mark before the reload makes one edit cause
  // one reload.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!reloadOnReturn.current) return;
        reloadOnReturn.current = false;
        void reload();
      }),
    [navigation, reload],
  );

  // The header's handlers capture the issue and repository, so the options are set again when
  // either changes. Otherwise the settings would open with an old record.
  useEffect(() => {
    const showActionSheet = () =>
      showActionSheetWithOptions(
        {
          title: t('Issue Actions', locale),
          options: [t('Open in Browser', locale), t('Cancel', locale)],
          cancelButtonIndex: 1,
        },
        (index) => {
          // Index 0 is the browser entry; cancelling does nothing, and neither does an issue
          // without a web address.
          if (index === 0 && issue?.html_url) void openURLInView(issue.html_url);
        },
      );
    const openSettings = () => {
      reloadOnReturn.current = true;
      navigation.navigate('IssueSettings', {
        title: t('Settings', locale),
        issue,
        repository,
      });
    };
    // Permission true shows the gear. False and undefined draw the same dots button, but with
    // undefined it has no press handler.
    navigation.setOptions({
      headerRight: () =>
        pushPermission ? (
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel={t('Settings', locale)}
            underlayColor="transparent"
            style={styles.headerButton}
            onPress={openSettings}
            testID="issue-settings"
          >
            <VectorIcon type="octicon" name="gear" color={colors.primaryDark} size={20} />
          </TouchableHighlight>
        ) : (
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel={t('Issue Actions', locale)}
            underlayColor="transparent"
            style={styles.headerButton}
            // Inert until the issue has loaded.
            onPress={pushPermission === false ? showActionSheet : undefined}
            testID="issue-actions"
          >
            <VectorIcon
              type="font-awesome"
              name="ellipsis-h"
              color={colors.primaryDark}
              size={20}
            />
          </TouchableHighlight>
        ),
    });
  }, [navigation, pushPermission, issue, repository, locale, showActionSheetWithOptions]);

  const rows = useMemo(() => (issue ? timelineRows(issue, items) : []), [issue, items]);
  const candidates = useMemo(
    () => mentionCandidates(rows, contributors ?? NO_USERS),
    [rows, contributors],
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render. A first load that failed also ends here, with the spinner still showing.
  if (!parts || !issue || !repository) {
    return (
      <ViewContainer>
        <LoadingContainer animating center />
      </ViewContainer>
    );
  }

  // A repository id has the form 'owner/name', so 'a/b' gives 'a' and 'b'. The guard above ensures
  // that the address was readable.
  const [owner, name] = repoId.split('/');
  const pull = pullView(issueSlice, repoId, number);

  const onLinkPress = (node: HtmlNode) => {
    const action = linkAction(node);
    if (action.kind === 'profile') {
      // A link to the signed-in user's own login opens the screen for one's own profile.
      navigation.navigate(action.login === authUser.login ? 'AuthProfile' : 'Profile', {
        user: { login: action.login },
      });
    } else if (action.kind === 'issue') {
      // Uses push because navigate could reuse the current screen of the same name; this way going
      // back returns to this issue.
      navigation.push('Issue', { issueURL: action.issueURL });
    } else {
      // Only web addresses open.
      void openURLInView(action.href);
    }
  };
  // The result goes back to the comment box, which keeps the typed text when the post was refused.
  // After a success the timeline is loaded to its end first, so the new comment is in the list
  // before it scrolls.
  const postComment = async (body: string) => {
    Keyboard.dismiss();
    const sent = await dispatch(postIssueComment(body, owner, name, number));
    if (sent) await reloadToEnd();
    // The direct scroll below covers rows that are already laid out, and the flag covers those
    // laid out afterwards.
    setFollowEnd(true);
    list.current?.scrollToEnd({ animated: false });
    return sent;
  };
  // A post without an id cannot be named in a request and is left alone. The list is read again
  // just when the deletion succeeded, and it keeps its scroll position instead of following the
  // end.
  const deleteComment = async (comment: Post) => {
    if (comment.id === undefined) return;
    if (await dispatch(deleteIssueComment(comment.id, owner, name))) await reload();
  };
  // Editing happens on another screen, so the change appears here through the reload when this one
  // regains focus.
  const editComment = (comment: Post) => {
    reloadOnReturn.current = true;
    navigation.navigate('EditIssueComment', {
      title: t('Edit Comment', params.locale ?? locale),
      issue,
      comment,
      repository,
    });
  };

  // The order of the tests matters for the last case: whatever is neither the header nor an event
  // is drawn as a post.
  const renderItem = ({ item }: { item: TimelineRow }) => {
    if (isHeaderRow(item)) {
      return (
        <IssueDescription
          issue={issue}
          repository={repository}
          diff={pull.diff}
          isMergeable={pull.isMergeable}
          isDraft={pull.isDraft}
          isMerged={pull.isMerged}
          isPendingDiff={pull.isPendingDiff}
          isPendingCheckMerge={pull.isPendingCheckMerge}
          onRepositoryPress={(url) =>
            navigation.navigate('Repository', { repoId: getRepoIdFromUrl(url) })
          }
          userHasPushPermission={pushPermission === true}
          locale={locale}
          navigation={navigation}
        />
      );
    }
    if (isEventRow(item)) {
      return (
        <IssueEventListItem
          repository={repository}
          event={item as CodeHostTimelineItem}
          navigation={navigation}
        />
      );
    }
    return (
      <CommentListItem
        comment={item as Post}
        onLinkPress={onLinkPress}
        onDeletePress={(comment) => void deleteComment(comment)}
        onEditPress={editComment}
        locale={locale}
        navigation={navigation}
      />
    );
  };

  // Pulling the list down repeats the full load, permission included, while reaching its end asks
  // for one more timeline page. A drag by the reader ends the following of a new post, so the list
  // does not jump away under the finger.
  return (
    <ViewContainer>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'ios' ? 65 : -200}
      >
        <FlatList
          ref={list}
          style={styles.fill}
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          refreshing={issueSlice.isDeletingComment}
          onRefresh={() => void getIssueInformation()}
          onEndReachedThreshold={0.5}
          onEndReached={() =>
            dispatch(RestClient.repos.getIssueTimeline(repoId, number, { loadMore: true })).catch(
              ignoreFailure,
            )
          }
          ListFooterComponent={timelineEntry.nextPageUrl ? <LoadingCommonItem /> : null}
          onContentSizeChange={toEndOnLayout}
          onScrollBeginDrag={stopFollowingEnd}
          testID="issue-timeline"
        />
        <View>
          <CommentInput
            users={candidates}
            userHasPushPermission={pushPermission === true}
            issueLocked={issue.locked === true}
            locale={locale}
            onSubmit={postComment}
          />
        </View>
      </KeyboardAvoidingView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerButton: { marginRight: 10, padding: 4 },
});
