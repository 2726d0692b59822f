/*
 * Lets a user change the labels, assignees, lock and state of the issue handed over in the route
 * parameters. The issue is copied into local state, and the rows and buttons are drawn from that
 * copy. A tap turns the copy into a change through the settingsChanges helpers, editIssue sends
 * it, and the copy takes the update once the operation reports success. Locking has its own
 * operation but follows the same pattern. The store supplies the labels on offer, the merge state,
 * the signed-in user and the locale.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SectionList } from '../../components/common/SectionList';
import { ViewContainer } from '../../components/common/ViewContainer';
import { colors, fonts } from '../../config';
import { settings } from '../../config/settings';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { emojifyText, useEmojiData } from '../../utils/emojifyText';
import { openURLInView } from '../../utils/openURLInView';
import { changeIssueLockStatus, editIssue as editIssueOperation } from '../issue/operations';
import { LabelListItem } from '../labels/labels';
import { UserListItem } from '../lists/UserListItem';
import { GET_REPOSITORY_LABELS } from '../repository/actionTypes';
import { getLabels } from '../repository/operations';
import { pullView } from '../issueScreen/pullState';
import {
  isPullRequest,
  type CodeHostIssue,
  type CodeHostLabel,
  type CodeHostRepository,
} from '../types';
import {
  actionRows,
  addLabel,
  assign,
  isAssigned,
  removeLabel,
  stateChange,
  unassign,
  type IssueChange,
} from './settingsChanges';

/**
 * Both are optional: without a repository the owner and name become empty strings, and without an
 * issue the screen starts from an empty record.
 */
type Params = { issue?: CodeHostIssue; repository?: CodeHostRepository };

/** Labels, assignees, lock and state of one issue, for a user who may push. */
export function IssueSettingsScreen({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as Params;
  const repository = params.repository;
  const owner = repository?.owner?.login ?? '';
  const name = repository?.name ?? '';
  // Serves both as the address to request and as the key compared with the slice's answeredFor and
  // askedFor, so all three uses must keep the same spelling; the comparison is case-sensitive.
  const labelsAddress = `${settings.apiRoot}/repos/${repository?.full_name ?? ''}/labels`;
  const dispatch = useDispatch<AppDispatch>();
  const locale = useSelector((state: RootState) => state.auth.locale);
  const authUser = useSelector((state: RootState) => state.auth.user);
  const repositorySlice = useSelector((state: RootState) => state.repository);
  const issueSlice = useSelector((state: RootState) => state.issue);
  const { showActionSheetWithOptions } = useActionSheet();
  useCurrentLocale();
  useEmojiData();
  // The screen's own copy: it changes after the service took a change, and only then.
  const [issue, setIssue] = useState<CodeHostIssue>(params.issue ?? {});
  // One flag for all changes on the screen: each new attempt clears it, and a failed one shows the
  // message at the bottom.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    dispatch(getLabels(labelsAddress));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The repository slice is shared, so it may still hold another repository's labels; those are
  // treated as an empty list.
  const labels = repositorySlice.answeredFor.labels === labelsAddress ? repositorySlice.labels : [];
  // On the first render the effect has not run yet and the slice's own flag may be false, so a
  // request not yet asked for this address counts as pending too.
  const isPendingLabels =
    repositorySlice.isPendingLabels ||
    repositorySlice.askedFor[GET_REPOSITORY_LABELS.actionName] !== labelsAddress;
  const isPR = isPullRequest(issue);
  // A plain issue's settings ignore another pull request's merge state.
  const isMerged =
    isPR && pullView(issueSlice, repository?.full_name ?? '', String(issue.number ?? '')).isMerged;
  const issueType = t(isPR ? 'Pull Request' : 'Issue', locale);
  // Worked out from the local copy on each render, so the lock and state texts follow a change as
  // soon as the copy takes it.
  const rows = actionRows(issue, isMerged);

  // Sends a change and merges its update into the copy on success. The merge is shallow, so an
  // update to labels or assignees must carry the whole new list, not just the added or removed
  // entry. The result is returned because the state change leaves the screen only on success.
  const editIssue = async ({ changes, update }: IssueChange) => {
    setFailed(false);
    const ok = await dispatch(editIssueOperation(owner, name, issue.number ?? '', changes, update));
    // Merges into the newest copy, not the one captured at the tap, so other fields changed while
    // the request ran are kept.
    if (ok) setIssue((shown) => ({ ...shown, ...update }));
    else setFailed(true);
    return ok;
  };

  // Runs onYes only for index 0, the "Yes" option; cancelling or dismissing the sheet does
  // nothing.
  const areYouSure = (onYes: () => void) =>
    showActionSheetWithOptions(
      {
        title: t('Are you sure?', locale),
        options: [t('Yes', locale), t('Cancel', locale)],
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === 0) onYes();
      },
    );

  // The options follow the order of labels with Cancel last, so an index leads straight back to
  // its label. With three labels, 0 to 2 pick one and 3 is Cancel.
  const showAddLabelActionSheet = () => {
    // While the labels are pending a tap is ignored, so no sheet opens with an incomplete list.
    if (isPendingLabels) return;
    showActionSheetWithOptions(
      {
        title: t('Apply a label to this issue', locale),
        options: [...labels.map((label) => emojifyText(label.name ?? '')), t('Cancel', locale)],
        cancelButtonIndex: labels.length,
      },
      (index) => {
        // Cancel's index lies one past the end of labels and gives undefined, the same as a
        // dismissal without an index. The list is the one captured when the sheet opened, so a
        // later store update cannot shift the choice.
        const label = index === undefined ? undefined : labels[index];
        const change = label && addLabel(issue, label);
        // Nothing is sent when addLabel yields no change.
        if (change) void editIssue(change);
      },
    );
  };
  const showLockIssueActionSheet = () =>
    areYouSure(async () => {
      setFailed(false);
      // Passes the present lock state, not the wanted one. A missing locked field counts as
      // unlocked here and turns true in the toggle below, so both agree.
      const ok = await dispatch(
        changeIssueLockStatus(owner, name, issue.number ?? '', issue.locked === true),
      );
      if (ok) setIssue((shown) => ({ ...shown, locked: !shown.locked }));
      else setFailed(true);
    });
  // Goes through editIssue, so a failure sets the same message as a label or assignee change.
  const showChangeIssueStateActionSheet = () =>
    areYouSure(async () => {
      // Back to the issue only once it is closed or reopened; else the screen says so.
      if (await editIssue(stateChange(issue))) navigation.goBack();
    });

  // The issue's lists are optional; an empty fallback lets the sections show "None yet" instead of
  // failing on map.
  const assignees = issue.assignees ?? [];
  const issueLabels = issue.labels ?? [];
  // Handlers discard the promise with void, since the outcome reaches the user through the copy or
  // the failure text. The button for assigning yourself disappears once the copy lists the
  // signed-in login, and the state row is drawn only when actionRows supplies one.
  return (
    <ViewContainer>
      <ScrollView>
        <SectionList
          title={t('LABELS', locale)}
          showButton
          buttonTitle={t('Apply Label', locale)}
          buttonAction={showAddLabelActionSheet}
          noItems={issueLabels.length === 0}
          noItemsMessage={t('None yet', locale)}
        >
          {issueLabels.map((label: CodeHostLabel) => (
            <View key={label.id} testID={`settings-label-${label.name}`}>
              <LabelListItem
                label={label}
                removeLabel={(removed) => void editIssue(removeLabel(issue, removed.name))}
              />
            </View>
          ))}
        </SectionList>
        <SectionList
          title={t('ASSIGNEES', locale)}
          showButton={!isAssigned(issue, authUser.login)}
          buttonTitle={t('Assign Yourself', locale)}
          buttonAction={() => void editIssue(assign(issue, { login: authUser.login }))}
          noItems={assignees.length === 0}
          noItemsMessage={t('None yet', locale)}
        >
          {assignees.map((user) => (
            <UserListItem
              key={user.id ?? user.login}
              user={user}
              icon="x"
              iconAction={(login) => void editIssue(unassign(issue, login))}
              navigation={navigation}
            />
          ))}
        </SectionList>
        <SectionList title={t('ACTIONS', locale)}>
          <SettingsRow
            text={t(rows.lock, locale, { issueType })}
            onPress={showLockIssueActionSheet}
            testID="lock-row"
          />
          {rows.state ? (
            <SettingsRow
              text={t(rows.state.text, locale, { issueType })}
              color={rows.state.tone === 'red' ? colors.red : colors.green}
              onPress={showChangeIssueStateActionSheet}
              testID="state-row"
            />
          ) : null}
        </SectionList>
        <SectionList>
          <SettingsRow
            text={t('Open in Browser', locale)}
            onPress={() => issue.html_url && void openURLInView(issue.html_url)}
            testID="open-in-browser"
          />
        </SectionList>
        {failed ? (
          <Text style={styles.failure} testID="settings-failed">
            {t('The change could not be saved. Please try again.', locale)}
          </Text>
        ) : null}
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * A pressable line of text shared by the lock, state and browser rows. TouchableHighlight accepts
 * a single child, so the View has to wrap whatever the row contains.
 */
function SettingsRow({
  text,
  color = colors.black,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Colours the text only, and comes after rowText in the style array so that it overrides any
   * colour set there.
   */
  color?: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.greyLight}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={[styles.rowText, { color }]}>{text}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * In failure the font is spread first, so the red that follows it wins over a colour the font
 * style may carry.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  rowText: { ...fonts.fontPrimary },
  failure: { ...fonts.fontPrimary, color: colors.red, padding: 15 },
});
