/*
 * Draws one repository as a tappable row from the record and the navigation it is given. Missing
 * figures, description or language are defaulted or left out, so a partial record still makes a
 * row. A tap opens the 'Repository' route with the full name as its id, whichever of the two names
 * is on show.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, languageColors, normalize } from '../../config';
import { abbreviateNumber } from '../../utils/abbreviateNumber';
import { emojifyText, useEmojiData } from '../../utils/emojifyText';
import type { CodeHostRepository } from '../types';

/**
 * Asks for the one method the row calls, so a screen's navigation object or a small stub fits.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

export type RepositoryListItemProps = {
  repository: CodeHostRepository;
  /**
   * True unless given. `RepositoryListScreen` passes false for the signed-in person's own
   * repositories, where the owner goes without saying.
   */
  showFullName?: boolean;
  navigation: Navigation;
};

/**
 * Anything but a number counts as 0, a numeric string such as '12' included, so the abbreviation
 * is handed a number in every case.
 */
const count = (value: unknown) => abbreviateNumber(typeof value === 'number' ? value : 0);

/** The row of a repository: name, description and figures; a tap opens the repository. */
export function RepositoryListItem({
  repository,
  showFullName = true,
  navigation,
}: RepositoryListItemProps) {
  // Called for its effect, since the description below may hold emoji short codes.
  useEmojiData();
  const { full_name: fullName, name, description, language } = repository;
  // For full name 'team/app' and name 'app' the row shows 'team/app', or 'app' when `showFullName`
  // is false. The tap sends 'team/app' in both cases.
  const shownName = showFullName ? fullName : name;
  // A description that is null or missing leaves an empty text, as `emojifyText` is called for
  // strings alone. The language test `!= null` covers null and undefined, dropping the dot
  // together with its text; a language without a colour of its own gets a dark grey dot.
  return (
    <TouchableHighlight
      underlayColor={colors.greyLight}
      onPress={() => navigation.navigate('Repository', { repoId: fullName })}
      testID={`repository-row-${fullName ?? name ?? ''}`}
    >
      <View style={styles.row}>
        <View style={styles.titleBlock}>
          <View style={styles.nameLine}>
            <Text style={styles.title}>{shownName}</Text>
            {repository.private ? (
              <View style={styles.lock} testID="repository-lock">
                <VectorIcon type="octicon" name="lock" size={16} color={colors.greyDarkest} />
              </View>
            ) : null}
          </View>
          <Text style={styles.description}>
            {typeof description === 'string' ? emojifyText(description) : ''}
          </Text>
          <View style={styles.figures}>
            <VectorIcon type="octicon" name="star" size={14} color={colors.greyDarkest} />
            <Text style={styles.figure}>{count(repository.stargazers_count)}</Text>
            <VectorIcon type="octicon" name="repo-forked" size={14} color={colors.greyDarkest} />
            <Text style={styles.figure}>{count(repository.forks_count)}</Text>
            {language != null ? (
              <>
                <VectorIcon
                  name="fiber-manual-record"
                  size={14}
                  color={languageColors[String(language)] ?? colors.greyDarkest}
                />
                <Text style={styles.figure}>{String(language)}</Text>
              </>
            ) : null}
          </View>
        </View>
        <VectorIcon
          type="octicon"
          name={repository.fork ? 'repo-forked' : 'repo'}
          size={24}
          color={colors.grey}
        />
      </View>
    </TouchableHighlight>
  );
}

/**
 * `titleBlock` takes the width that the icon at the right leaves, so a long name or description
 * wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  titleBlock: { flex: 1, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  lock: { marginLeft: 6 },
  title: { color: colors.primaryDark, ...fonts.fontPrimarySemiBold, fontSize: normalize(14) },
  description: {
    color: colors.primaryDark,
    ...fonts.fontPrimaryLight,
    fontSize: normalize(12),
    marginTop: 4,
  },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  figure: {
    color: colors.greyDarkest,
    ...fonts.fontPrimary,
    fontSize: normalize(12),
    marginLeft: 4,
    marginRight: 12,
  },
});
