/*
 * Draws the head of an issue or pull request from what its caller passes in. Whether the issue is
 * a pull request decides the icon, the diff row and how the badge treats the merge flag. The
 * repository link, labels and assignees are left out when their data is missing or empty. Presses
 * lead away from here: to the caller's repository handler, the diff screen, the merge form or a
 * person from the assignee strip.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../components/common/Button';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { t, useCurrentLocale } from '../../locale';
import { relativeTimeToNow } from '../../locale/relativeTimeToNow';
import { getRepoIdFromUrl } from '../../utils/getRepoIdFromUrl';
import { InlineLabel } from '../labels/labels';
import { MembersList } from '../strips/MembersList';
import {
  isPullRequest,
  type CodeHostIssue,
  type CodeHostLabel,
  type CodeHostRepository,
} from '../types';
import { DiffSummary } from './DiffSummary';
import { StateBadge } from './StateBadge';

type Navigate = { navigate: (route: string, params?: object) => void };

export type IssueDescriptionProps = {
  issue: CodeHostIssue;
  /**
   * Only handed on to the merge form; the repository row reads the issue's own `repository_url`
   * instead.
   */
  repository?: CodeHostRepository;
  /**
   * The diff as text; an empty string draws no summary.
   */
  diff: string;
  /**
   * Only true enables the merge button. False, null and undefined all leave it in view but
   * disabled, so an answer still unknown looks the same as a refusal.
   */
  isMergeable?: boolean | null;
  /** The service refuses to merge a draft. */
  isDraft?: boolean;
  /**
   * Hides the merge button, and turns the badge to merged only when the issue is a pull request.
   */
  isMerged: boolean;
  /**
   * While this is true a spinner takes the place of the summary, even if `diff` already holds
   * text.
   */
  isPendingDiff: boolean;
  /**
   * Holds back a pull request's badge until the check has ended, so it does not show open or
   * closed first and then jump to merged. A plain issue ignores it.
   */
  isPendingCheckMerge: boolean;
  /**
   * Receives the issue's `repository_url` unchanged; without such an address there is no row to
   * press.
   */
  onRepositoryPress: (repositoryUrl: string) => void;
  /**
   * False removes the merge button altogether, unlike `isMergeable`, which only disables it.
   */
  userHasPushPermission: boolean;
  locale?: string;
  navigation: Navigate;
};

/** The first three labels: the settings screen lists them all. */
export const renderLabelButtons = (labels: readonly CodeHostLabel[]) =>
  labels.slice(0, 3).map((label) => <InlineLabel key={label.id} label={label} />);

/** Whether the merge control shows: an open pull request, not merged nor a draft, for a pusher. */
export const showsMergeControl = (
  issue: CodeHostIssue,
  isMerged: boolean,
  userHasPushPermission: boolean,
  isDraft = false,
) =>
  isPullRequest(issue) &&
  !isMerged &&
  !isDraft &&
  issue.draft !== true &&
  issue.state === 'open' &&
  userHasPushPermission;

/** The header block of the issue screen: repository, title and state, diff, labels, people. */
export function IssueDescription({
  issue,
  repository,
  diff,
  isMergeable,
  isDraft = false,
  isMerged,
  isPendingDiff,
  isPendingCheckMerge,
  onRepositoryPress,
  userHasPushPermission,
  locale,
  navigation,
}: IssueDescriptionProps) {
  useCurrentLocale();
  const isPR = isPullRequest(issue);
  // Absent labels or assignees become empty lists, so a length check is enough to skip their
  // blocks.
  const labels = issue.labels ?? [];
  const assignees = issue.assignees ?? [];
  // A constant keeps its narrowed type inside the press handler. TypeScript would drop the check
  // for undefined on a property read within that closure.
  const repositoryUrl = issue.repository_url;

  // The merge button passes two gates: `showsMergeControl` decides whether it is there,
  // `isMergeable` whether it can be pressed. An open pull request that is no draft, with push
  // permission and `isMergeable` null, shows a disabled button; once the value is true the same
  // button turns to the success look and opens the form. A draft mark from either `isDraft` or the
  // issue itself removes it.
  return (
    <View style={styles.container} testID="issue-description">
      {repositoryUrl ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.repositoryRow}
          onPress={() => onRepositoryPress(repositoryUrl)}
          testID="issue-repository"
        >
          <VectorIcon type="octicon" name="repo" size={17} color={colors.grey} />
          <Text style={styles.repository}>{getRepoIdFromUrl(repositoryUrl)}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.titleRow}>
        <VectorIcon
          type="octicon"
          name={isPR ? 'git-pull-request' : 'issue-opened'}
          size={36}
          color={colors.grey}
        />
        <View style={styles.titleTexts}>
          <Text style={styles.title}>{issue.title}</Text>
          <Text style={styles.subtitle}>
            {issue.created_at ? relativeTimeToNow(issue.created_at) : ''}
          </Text>
        </View>
        {!isPR || !isPendingCheckMerge ? (
          <StateBadge issue={issue} isMerged={isMerged && isPR} locale={locale} />
        ) : null}
      </View>
      {isPR ? (
        <View style={styles.diffRow}>
          {isPendingDiff ? (
            <ActivityIndicator testID="diff-pending" />
          ) : diff ? (
            <DiffSummary
              diff={diff}
              onPress={() =>
                navigation.navigate('PullDiff', { title: t('Diff', locale), locale, diff })
              }
            />
          ) : null}
        </View>
      ) : null}
      {labels.length > 0 ? (
        <View style={styles.labels} testID="issue-labels">
          {renderLabelButtons(labels)}
        </View>
      ) : null}
      {assignees.length > 0 ? (
        <MembersList
          title={t('Assignees', locale)}
          members={assignees}
          smallTitle
          navigation={navigation}
        />
      ) : null}
      {showsMergeControl(issue, isMerged, userHasPushPermission, isDraft) ? (
        <View style={styles.merge}>
          <Button
            type={isMergeable === true ? 'success' : 'default'}
            disabled={isMergeable !== true}
            icon={{ name: 'git-merge', type: 'octicon' }}
            title={t('Merge Pull Request', locale)}
            onPress={() =>
              navigation.navigate('PullMerge', {
                title: t('Merge Pull Request', locale),
                issue,
                repository,
              })
            }
            testID="merge-control"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the title texts gives them the width left between icon and badge, so a long title
 * wraps instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  repositoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  repository: { ...fonts.fontPrimary, color: colors.primaryDark, marginLeft: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  titleTexts: { flex: 1, marginHorizontal: 10 },
  title: { ...fonts.fontPrimarySemiBold, color: colors.primaryDark, fontSize: normalize(14) },
  subtitle: { ...fonts.fontPrimary, color: colors.greyDark, fontSize: normalize(11), marginTop: 2 },
  diffRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 5 },
  merge: { paddingHorizontal: 15, paddingTop: 10 },
});
