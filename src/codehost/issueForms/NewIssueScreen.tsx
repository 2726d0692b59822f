/*
 * Shows the form for a new issue, checks that it has a title, and sends it to the repository given
 * by the route. The outcome is taken from the value the operation resolves with: a created issue
 * is handed on to the issue screen, and nothing means failure, shown below the form. Title and
 * text are held in the screen, so they survive a failed try.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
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
import { submitNewIssue } from '../issue/operations';
import type { CodeHostRepository } from '../types';
import { ActionRow, FormFailure, FormField, formStyles } from './formParts';

/** A new issue of a repository; once created, the issue opens without a way back. */
export function NewIssueScreen({ navigation, route }: ScreenProps) {
  // The route may come without parameters; the form then still renders, just without the line
  // naming the repository.
  const { repository } = (route.params ?? {}) as { repository?: CodeHostRepository };
  const dispatch = useDispatch<AppDispatch>();
  const locale = useSelector((state: RootState) => state.auth.locale);
  // The flag comes from the store, not from local state, so the overlay follows the request
  // itself.
  const pending = useSelector((state: RootState) => state.issue.isPendingSubmitting);
  useCurrentLocale();
  const [issueTitle, setIssueTitle] = useState('');
  const [issueComment, setIssueComment] = useState('');
  const [failed, setFailed] = useState(false);

  const submit = async () => {
    // Only the title is required. An empty comment is allowed and goes out as an empty body.
    if (issueTitle === '') {
      showAlert(t('You need to have an issue title!', locale), undefined, [
        { text: t('OK', locale) },
      ]);
      // Leaves before anything is sent, so neither the pending flag nor the failure message
      // changes.
      return;
    }
    // Clears the message of an earlier try, so it does not stand beside the loading overlay.
    setFailed(false);
    const owner = repository?.owner?.login ?? '';
    const issue = await dispatch(
      submitNewIssue(owner, repository?.name ?? '', issueTitle, issueComment),
    );
    // The operation resolves with undefined after a refusal and does not throw, so this test is
    // the whole error handling. The fields keep their content for another try.
    if (!issue) {
      setFailed(true);
      return;
    }
    // Hands over the record the service answered with, since only that has the number the new
    // issue was given.
    navigation.navigate('Issue', { issue, headerLeft: null, gesturesEnabled: false });
  };

  return (
    <ViewContainer>
      {pending ? <LoadingModal /> : null}
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        {repository?.full_name ? (
          <View style={styles.repository}>
            <VectorIcon type="octicon" name="repo" size={17} color={colors.grey} />
            <Text style={styles.repositoryName}>{repository.full_name}</Text>
          </View>
        ) : null}
        <SectionList title={t('Issue Title', locale)}>
          <FormField
            value={issueTitle}
            onChangeText={setIssueTitle}
            placeholder={t('Write a title for your issue here', locale)}
            endsOnReturn
            testID="new-issue-title"
          />
        </SectionList>
        <SectionList title={t('Issue Comment', locale)}>
          <FormField
            value={issueComment}
            onChangeText={setIssueComment}
            placeholder={t('Write a comment for your issue here', locale)}
            testID="new-issue-comment"
          />
        </SectionList>
        <SectionList>
          <ActionRow title={t('Submit', locale)} onPress={() => void submit()} testID="submit" />
        </SectionList>
        <FormFailure
          text={failed ? t('The issue could not be created. Please try again.', locale) : undefined}
        />
      </ScrollView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  repository: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  repositoryName: { ...fonts.fontPrimary, color: colors.primaryDark, marginLeft: 10 },
});
