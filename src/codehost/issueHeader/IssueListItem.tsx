/*
 * Draws one pressable list row with a state icon, title, subtitle and comment count. The icon, the
 * subtitle and the dimming are worked out by the `issueLooks` helpers, and a press hands the whole
 * issue to the issue screen.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { useCurrentLocale } from '../../locale';
import { isPullRequest, type CodeHostIssue } from '../types';
import { isDimmed, rowIcon, rowSubtitle } from './issueLooks';

type Navigate = { navigate: (route: string, params?: object) => void };

export type IssueListItemProps = {
  /** "issue" for an issue list; anything else is a pull-request list. */
  type: string;
  /**
   * Travels whole in the route params, so the issue screen has its data at once.
   */
  issue: CodeHostIssue;
  navigation: Navigate;
  locale?: string;
};

/** One row of an issue or pull-request list; a press opens the issue screen. */
export function IssueListItem({ type, issue, navigation, locale }: IssueListItemProps) {
  useCurrentLocale();
  // The icon depends on the kind of list, whereas `isPR` in the press handler is read from the
  // issue itself and so does not rest on the `type` the caller gave.
  const icon = rowIcon(type, issue.state);
  const open = () => navigation.navigate('Issue', { issue, isPR: isPullRequest(issue), locale });
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.greyLight}
      onPress={open}
      testID={`issue-row-${issue.number}`}
    >
      <View style={[styles.row, isDimmed(issue) ? styles.dimmed : null]}>
        <VectorIcon type="octicon" name={icon.name} size={36} color={icon.color} />
        <View style={styles.texts}>
          <Text style={styles.title}>{issue.title}</Text>
          <Text style={styles.subtitle}>{rowSubtitle(issue, locale)}</Text>
        </View>
        <View style={styles.comments}>
          <VectorIcon type="octicon" name="comment" size={18} color={colors.grey} />
          <Text style={styles.count}>{issue.comments ?? 0}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * `dimmed` stands after `row` in the style array, so its grey background replaces the white one,
 * and its opacity of 0.6 fades the icons and texts inside as well.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  dimmed: { backgroundColor: colors.greyVeryLight, opacity: 0.6 },
  texts: { flex: 1, marginLeft: 10 },
  title: { ...fonts.fontPrimarySemiBold, color: colors.primaryDark, fontSize: normalize(14) },
  subtitle: { ...fonts.fontPrimary, color: colors.greyDark, fontSize: normalize(11), marginTop: 2 },
  comments: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  count: { marginLeft: 4, color: colors.grey },
});
