/*
 * Draws the header of a repository from the record and flags it is given, and keeps no state of
 * its own. The three counters are first prepared as plain data, with number, label and badge, and
 * then drawn by one loop. An error or a running change alters what is shown but leaves the layout
 * in place. The single way out is a press on the fork's parent, which goes through the navigation
 * prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';
import { emojifyText, useEmojiData } from '../../utils/emojifyText';
import { isIphoneX } from '../../utils/isIphoneX';
import { counterText, repositoryGlyph, totalOf, type QueriedRepository } from './repositoryView';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * The flags are independent of each other: each isChanging flag reaches one counter, loading
 * affects only the language dot, and hasError removes the dot, the description and the counter
 * labels. An omitted flag counts as false.
 */
export type RepositoryProfileProps = {
  repository: QueriedRepository;
  isChangingStar?: boolean;
  isChangingSubscription?: boolean;
  navigation: Navigation;
  hasError?: boolean;
  locale?: string | null;
  loading?: boolean;
};

/** The repository's header: language, glyph, name, description, fork parent and the counters. */
export function RepositoryProfile({
  repository,
  isChangingStar = false,
  isChangingSubscription = false,
  navigation,
  hasError = false,
  locale,
  loading = false,
}: RepositoryProfileProps) {
  // A hook, so it has to run on every render and stay above anything that could return early.
  useEmojiData();
  const hourglass = emojifyText(':hourglass:');
  const language = repository.primaryLanguage;
  // Both conditions are needed: a parent on a record not marked as a fork is ignored, and a fork
  // without a known parent draws no link.
  const parent = repository.isFork ? repository.parent?.nameWithOwner : undefined;
  // The key serves twice, as React key and as the end of the testID, so 'stars' is found as
  // 'repository-stars'. Labels and badges stay untranslated here and go through t when drawn. The
  // fork counter passes a fixed false because no change flag belongs to it.
  const counters = [
    {
      key: 'stars',
      number: counterText(totalOf(repository.stargazers), isChangingStar, hourglass),
      label: 'Stars',
      badge: repository.viewerHasStarred ? 'Starred' : null,
    },
    {
      key: 'watchers',
      number: counterText(totalOf(repository.watchers), isChangingSubscription, hourglass),
      label: 'Watchers',
      badge: repository.viewerSubscription === 'SUBSCRIBED' ? 'Watching' : null,
    },
    {
      key: 'forks',
      number: counterText(repository.forkCount, false, hourglass),
      label: 'Forks',
      badge: null,
    },
  ];

  // A missing language reads 'Unknown', while a language without a name leaves the text empty. An
  // empty name falls back just like an absent one, because || is used. An empty description
  // becomes a single space, so the Text still takes up a line. Forks cut the description to one
  // line, others to three.
  return (
    <View style={styles.container} testID="repository-profile">
      <View style={[styles.languageLine, isIphoneX() && styles.languageLineIphoneX]}>
        {!hasError && !loading && language ? (
          <VectorIcon
            name="fiber-manual-record"
            size={15}
            color={language.color}
            style={styles.languageDot}
          />
        ) : null}
        <Text style={styles.languageText}>
          {language ? (language.name ?? '') : t('Unknown', locale)}
        </Text>
      </View>

      <View style={styles.profile}>
        <VectorIcon
          type="octicon"
          name={repositoryGlyph(repository)}
          size={45}
          color={colors.greyLight}
        />
        <Text style={styles.title}>{repository.name || t('Repository is not found', locale)}</Text>
        {!hasError ? (
          <Text
            style={styles.subtitle}
            numberOfLines={repository.isFork ? 1 : 3}
            testID="repository-description"
          >
            {emojifyText(repository.description ?? '') || ' '}
          </Text>
        ) : null}
        {parent ? (
          <Text style={styles.subtitle}>
            {`${t('forked from', locale)} `}
            <Text
              style={styles.parent}
              onPress={() => navigation.navigate('Repository', { repoId: parent })}
              testID="repository-parent"
            >
              {parent}
            </Text>
          </Text>
        ) : null}
      </View>

      <View style={styles.details}>
        {counters.map(({ key, number, label, badge }) => (
          <View key={key} style={styles.unit} testID={`repository-${key}`}>
            <Text style={styles.unitNumber}>{number}</Text>
            {!hasError ? <Text style={styles.unitText}>{t(label, locale)}</Text> : null}
            {badge ? <Text style={styles.badge}>{t(badge, locale)}</Text> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The language line is positioned absolutely, so it takes no room in the centred column; on an
 * iPhone X the later style wins and moves it from 20 to 44. Each counter has flex 1 in a row at
 * least 300 wide, which gives it at least 100. Where fonts are spread in, fontSize comes after the
 * spread so that it takes precedence.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  languageLine: {
    position: 'absolute',
    top: 20,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  languageLineIphoneX: { top: 44 },
  languageDot: { marginRight: 3 },
  languageText: { color: colors.white, ...fonts.fontPrimaryLight, fontSize: normalize(10) },
  profile: { alignItems: 'center', marginTop: 26, paddingHorizontal: 20 },
  title: {
    color: colors.white,
    ...fonts.fontPrimarySemiBold,
    fontSize: normalize(16),
    marginTop: 5,
    textAlign: 'center',
  },
  subtitle: {
    color: colors.greyLight,
    ...fonts.fontPrimaryLight,
    fontSize: normalize(12),
    marginTop: 2,
    textAlign: 'center',
  },
  parent: { ...fonts.fontPrimaryBold },
  details: { flexDirection: 'row', justifyContent: 'space-evenly', minWidth: 300, marginTop: 15 },
  unit: { flex: 1, alignItems: 'center' },
  unitNumber: { color: colors.white, ...fonts.fontPrimaryBold, fontSize: normalize(16) },
  unitText: { color: colors.white, ...fonts.fontPrimary, fontSize: normalize(10) },
  badge: {
    marginTop: 3,
    color: colors.white,
    ...fonts.fontPrimarySemiBold,
    fontSize: normalize(9),
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 3,
    paddingHorizontal: 3,
    overflow: 'hidden',
  },
});
