/*
 * Shows a form for changing the text of an existing post and saves it through one of two
 * operations, depending on whether the post is a comment or the issue itself. Typed text lives in
 * the screen until it is submitted; the store supplies only the locale and the pending flag. A
 * successful save leaves the screen, and the reducer has by then updated the stored text for the
 * screen behind it.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SectionList } from '../../components/common/SectionList';
import { ViewContainer } from '../../components/common/ViewContainer';
import { LoadingModal } from '../../components/loading/LoadingModal';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import type { Post } from '../comments/commentMenu';
import { editIssueBody, editIssueComment } from '../issue/operations';
import type { CodeHostIssue, CodeHostRepository } from '../types';
import { ActionRow, FormFailure, FormField, formStyles } from './formParts';

/** Edits a comment, or the issue's own text (the post that carries `repository_url`). */
export function EditIssueCommentScreen({ navigation, route }: ScreenProps) {
  const { issue, comment, repository } = (route.params ?? {}) as {
    issue?: CodeHostIssue;
    comment?: Post;
    repository?: CodeHostRepository;
  };
  const dispatch = useDispatch<AppDispatch>();
  const locale = useSelector((state: RootState) => state.auth.locale);
  // Both edit operations raise this one flag, so the loading overlay covers either kind of save.
  const pending = useSelector((state: RootState) => state.issue.isEditingComment);
  useCurrentLocale();
  // The post's text is only the starting value: later renders do not overwrite what the user has
  // typed.
  const [issueComment, setIssueComment] = useState(comment?.body ?? '');
  const [failed, setFailed] = useState(false);

  const editComment = async () => {
    const owner = repository?.owner?.login ?? '';
    const name = repository?.name ?? '';
    // Takes away the message of an earlier failed try before the next one starts.
    setFailed(false);
    // `comment` is tested first because `in` throws on undefined. An empty `repository_url` counts
    // as a comment too.
    const isIssueText = Boolean(comment && 'repository_url' in comment && comment.repository_url);
    const saved = isIssueText
      ? await dispatch(editIssueBody(owner, name, issue?.number ?? '', issueComment))
      : await dispatch(editIssueComment(comment?.id ?? '', owner, name, issueComment));
    // After a failure the screen stays open with the typed text, so the user can submit again.
    if (saved) navigation.goBack();
    else setFailed(true);
  };

  return (
    <ViewContainer>
      {pending ? <LoadingModal /> : null}
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <SectionList title={t('Issue Comment', locale)}>
          <FormField
            value={issueComment}
            onChangeText={setIssueComment}
            placeholder={t('Write a comment for your issue here', locale)}
            grows="upToHalfWindow"
            testID="edit-comment"
          />
        </SectionList>
        <SectionList>
          <ActionRow
            title={t('Submit', locale)}
            onPress={() => void editComment()}
            testID="submit"
          />
        </SectionList>
        <FormFailure
          text={failed ? t('The change could not be saved. Please try again.', locale) : undefined}
        />
      </ScrollView>
    </ViewContainer>
  );
}
