/*
 * Collects a commit title, an optional message and a merge method, then dispatches the merge of
 * one pull request. The typed texts, the method's index and the failure flag live in local state,
 * while the pending and merged flags come from the store's issue slice. A press on the merge row
 * checks the title, awaits the dispatch and then reads the store again to choose between leaving
 * and showing the failure. One index into the method table serves the row's text, the sheet's
 * answer and the word that is sent.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { MergeMethod } from '../../api/codehost/repos';
import { SectionList } from '../../components/common/SectionList';
import { ViewContainer } from '../../components/common/ViewContainer';
import { VectorIcon } from '../../components/icons';
import { LoadingModal } from '../../components/loading/LoadingModal';
import { colors, fonts } from '../../config';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { mergePullRequest } from '../issue/operations';
import type { CodeHostIssue, CodeHostRepository } from '../types';
import { FormFailure, FormField, formStyles } from './formParts';

/** The merge methods by index: what is shown (translated) and the word sent (never). */
export const MERGE_METHODS: ReadonlyArray<{ text: string; method: MergeMethod }> = [
  { text: 'Create a merge commit', method: 'merge' },
  { text: 'Squash and merge', method: 'squash' },
];

/** Merges a pull request with a commit title and message; back once the service merged it. */
export function PullMergeScreen({ navigation, route }: ScreenProps) {
  // Params may be absent, so the empty object keeps the destructuring from throwing. Both values
  // are then undefined, and the merge call passes empty strings in their place.
  const { issue, repository } = (route.params ?? {}) as {
    issue?: CodeHostIssue;
    repository?: CodeHostRepository;
  };
  const dispatch = useDispatch<AppDispatch>();
  // The store is held beside the selectors because `merge` must read the state as it stands after
  // its await. A value selected during render would still be the one from before the dispatch.
  const store = useStore<RootState>();
  const locale = useSelector((state: RootState) => state.auth.locale);
  const pending = useSelector((state: RootState) => state.issue.isPendingMerging);
  const { showActionSheetWithOptions } = useActionSheet();
  useCurrentLocale();
  // An index into MERGE_METHODS, not the word that is sent; 0, the merge commit, holds until the
  // sheet picks another.
  const [mergeMethod, setMergeMethod] = useState(0);
  const [commitTitle, setCommitTitle] = useState('');
  const [commitMessage, setCommitMessage] = useState('');
  const [failed, setFailed] = useState(false);

  // Keeps the order of MERGE_METHODS, so the same index fits both arrays: 1 reads the translated
  // "Squash and merge" here and sends `squash` there.
  const mergeMethodMessages = MERGE_METHODS.map(({ text }) => t(text, locale));
  const showActionSheet = () =>
    showActionSheetWithOptions(
      {
        title: t('Change Merge Type', locale),
        options: [...mergeMethodMessages, t('Cancel', locale)],
        cancelButtonIndex: MERGE_METHODS.length,
      },
      (index) => {
        // "Cancel" follows the methods, so with two of them its index is 2 and fails the check. A
        // missing index fails it too, and in both cases the former choice stays.
        if (index !== undefined && index < MERGE_METHODS.length) setMergeMethod(index);
      },
    );

  const merge = async () => {
    // Only the exact empty string is stopped; a title of one space passes. The message has no such
    // check and may go out empty.
    if (commitTitle === '') {
      showAlert(t('You need to have a commit title!', locale), undefined, [
        { text: t('OK', locale) },
      ]);
      return;
    }
    // Takes away the text of an earlier failure before the new attempt, so what shows afterwards
    // belongs to this one.
    setFailed(false);
    const answered = await dispatch(
      mergePullRequest(
        repository?.full_name ?? '',
        issue?.number ?? '',
        commitTitle,
        commitMessage,
        MERGE_METHODS[mergeMethod].method,
      ),
    );
    // A refused merge is answered too: only a merged pull request leaves the form.
    if (answered && store.getState().issue.isMerged) navigation.goBack();
    else setFailed(true);
  };

  return (
    <ViewContainer>
      {pending ? <LoadingModal /> : null}
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <SectionList title={t('Commit Title', locale)}>
          <FormField
            value={commitTitle}
            onChangeText={setCommitTitle}
            placeholder={t('Write a title for your commit here', locale)}
            endsOnReturn
            testID="commit-title"
          />
        </SectionList>
        <SectionList title={t('Commit Message', locale)}>
          <FormField
            value={commitMessage}
            onChangeText={setCommitMessage}
            placeholder={t('Write a message for your commit here', locale)}
            endsOnReturn
            testID="commit-message"
          />
        </SectionList>
        <SectionList title={t('Merge Type', locale)}>
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor={colors.greyLight}
            onPress={() => void merge()}
            testID="merge"
          >
            <View style={styles.row}>
              <Text style={styles.method}>{mergeMethodMessages[mergeMethod]}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Change Merge Type', locale)}
                onPress={showActionSheet}
                style={styles.pencil}
                testID="merge-type"
              >
                <VectorIcon type="octicon" name="pencil" size={20} color={colors.grey} />
              </TouchableOpacity>
            </View>
          </TouchableHighlight>
        </SectionList>
        <FormFailure
          text={failed ? t('The pull request could not be merged.', locale) : undefined}
        />
      </ScrollView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  method: { ...fonts.fontPrimarySemiBold, color: colors.green },
  pencil: { paddingHorizontal: 15, paddingVertical: 6 },
});
