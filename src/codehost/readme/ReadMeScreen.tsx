/*
 * Asks for a repository's README when it opens and draws whatever readMeView makes of the store's
 * repository slice: a spinner, a notice, the page or nothing. The request and the view meet
 * through one key, the owner's login and the name, so a README left by another repository is not
 * drawn. The web address is separate: it feeds the header menu and the base for relative links,
 * and the page still shows without it.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ViewContainer } from '../../components/common/ViewContainer';
import { LoadingContainer } from '../../components/loading/LoadingContainer';
import { VectorIcon } from '../../components/icons';
import { colors, normalize } from '../../config';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { openURLInView } from '../../utils/openURLInView';
import { getReadMe } from '../repository/operations';
import type { CodeHostRepository } from '../types';
import { MarkdownWebView } from './MarkdownWebView';
import { defaultBranchOf } from '../defaultBranch';
import { readMeKey, readMeView, repositoryWebAddress } from './readMeState';

/** A repository's README as the service renders it, with "Open in Browser" in its menu. */
export function ReadMeScreen({ navigation, route }: ScreenProps) {
  // Opened without params, the repository is undefined: nothing is asked, and the key and the
  // address are undefined too.
  const { repository } = (route.params ?? {}) as { repository?: CodeHostRepository };
  const slice = useSelector((state: RootState) => state.repository);
  const locale = useSelector((state: RootState) => state.auth.locale);
  const dispatch = useDispatch<AppDispatch>();
  useCurrentLocale();
  const { showActionSheetWithOptions } = useActionSheet();
  const key = readMeKey(repository);
  // With branch main the page's base ends in "/raw/main/". The closing slash matters: without it,
  // logo.png would resolve beside main instead of inside it.
  const webAddress = repositoryWebAddress(repository);

  useEffect(() => {
    const owner = (repository?.owner as { login?: string } | undefined)?.login;
    if (owner && repository?.name) {
      dispatch(getReadMe(owner, repository.name, defaultBranchOf(repository)));
    }
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Without an address there is nothing to open, so the header is left untouched.
    if (!webAddress) return;
    const showActionSheet = () =>
      showActionSheetWithOptions(
        {
          title: t('README Actions', locale),
          options: [t('Open in Browser', locale), t('Cancel', locale)],
          cancelButtonIndex: 1,
        },
        (index) => {
          // The index follows the order of the options above: 0 opens the browser, and Cancel at 1
          // does nothing.
          if (index === 0) void openURLInView(webAddress);
        },
      );
    navigation.setOptions({
      headerRight: () => (
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel="README Actions"
          underlayColor="transparent"
          style={styles.headerButton}
          onPress={showActionSheet}
          testID="readme-actions"
        >
          <VectorIcon type="font-awesome" name="ellipsis-h" color={colors.primaryDark} size={20} />
        </TouchableHighlight>
      ),
    });
  }, [navigation, webAddress, locale, showActionSheetWithOptions]);

  // The first render comes before the request is dispatched, when the slice may still hold an
  // earlier repository's text; comparing keys yields "nothing" then.
  const view = readMeView(slice, key);
  return (
    <ViewContainer>
      {view.kind === 'loading' ? <LoadingContainer animating center /> : null}
      {view.kind === 'missing' ? (
        <View style={styles.centred}>
          <Text style={styles.missing}>{t('No README.md found', locale)}</Text>
        </View>
      ) : null}
      {view.kind === 'page' ? (
        <MarkdownWebView
          html={view.html}
          baseUrl={webAddress ? `${webAddress}/raw/${defaultBranchOf(repository)}/` : undefined}
        />
      ) : null}
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  headerButton: { marginRight: 10, padding: 4 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missing: { fontSize: normalize(18) },
});
