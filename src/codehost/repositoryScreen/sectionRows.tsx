// The contributor strip and the issue rows of the repository screen.
import React, { type ReactElement } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';
import { relativeTimeToNow } from '../../locale/relativeTimeToNow';
import type { RootState } from '../../store/rootReducer';
import { personTarget } from '../lists/personRoute';
import type { CodeHostIssue, CodeHostUser } from '../types';

/**
 * Only navigate is required, so any object with that one method can serve these components.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

export type ContributorStripProps = {
  title: string;
  members: CodeHostUser[];
  navigation: Navigation;
  /**
   * This and the next two props are collected by the rest parameter and handed to the FlatList as
   * they are. A further prop declared here would reach the list the same way, and would override
   * the list's own prop of that name, because the spread comes last.
   */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement | null;
};

/** A titled horizontal strip of avatars; a tap opens the person's profile. */
export function ContributorStrip({ title, members, navigation, ...list }: ContributorStripProps) {
  // The signed-in login goes to personTarget together with the tapped member, and the route and
  // params it returns decide where the tap leads.
  const authLogin = useSelector((state: RootState) => state.auth.user.login);
  // Keys use the member's id and fall back to the index when there is none. The gap goes after
  // every avatar but the last: with three members, indexes 0 and 1 get the margin and index 2 does
  // not.
  return (
    <View style={styles.strip}>
      <Text style={styles.stripTitle}>{title}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={members}
        keyExtractor={(member, index) => String(member.id ?? index)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => {
              // The target is worked out at tap time, not for each avatar as it is drawn.
              const target = personTarget(item, authLogin);
              navigation.navigate(target.route, target.params);
            }}
            style={index < members.length - 1 ? styles.spaced : null}
            testID={`contributor-${item.login ?? index}`}
          >
            <Image source={{ uri: item.avatar_url }} style={styles.avatar} />
          </TouchableOpacity>
        )}
        contentContainerStyle={styles.stripList}
        {...list}
      />
    </View>
  );
}

export type IssueRowProps = {
  /**
   * Only the exact value 'issue' selects the issue glyphs; any other string draws the pull-request
   * glyph.
   */
  type: string;
  issue: CodeHostIssue;
  navigation: Navigation;
  locale?: string | null;
};

/**
 * Green for open, purple for merged, red for everything else, including a missing state.
 */
const stateColour = (state: string | undefined) =>
  state === 'open' ? colors.green : state === 'merged' ? colors.purple : colors.red;

/**
 * A pull request keeps one glyph in every state, so its colour alone tells the states apart. An
 * issue counts as opened unless its state is exactly 'closed'.
 */
function issueGlyph(type: string, state: string | undefined) {
  if (type !== 'issue') return 'git-pull-request';
  return state === 'closed' ? 'issue-closed' : 'issue-opened';
}

/** One open issue or pull request: state glyph, title, who opened it when, comment count. */
export function IssueRow({ type, issue, navigation, locale }: IssueRowProps) {
  // Any state but 'open' takes the closed wording below and reads closed_at, so a merged pull
  // request is described as closed too.
  const open = issue.state === 'open';
  // Absent numbers and authors become empty strings, so the translated sentence has a value for
  // each placeholder.
  const values = { number: issue.number ?? '', user: issue.user?.login ?? '' };
  // The whole sentence is one translation key, which lets a language reorder number, time and
  // user. Number 2 by MeiChen gives '#2 opened … ago by MeiChen' in the English wording, with the
  // relative time in the gap.
  const subtitle = open
    ? t('#{number} opened {time} ago by {user}', locale, {
        ...values,
        time: relativeTimeToNow(issue.created_at ?? ''),
      })
    : t('#{number} by {user} was closed {time} ago', locale, {
        ...values,
        time: relativeTimeToNow(issue.closed_at ?? ''),
      });
  // isPR comes from the issue's own pull_request field and not from the type prop, so the glyph
  // and the opened screen rely on different inputs. Only 'closed' dims the row; a merged one keeps
  // full opacity.
  return (
    <TouchableHighlight
      underlayColor={colors.greyLight}
      onPress={() => navigation.navigate('Issue', { issue, isPR: !!issue.pull_request, locale })}
      testID={`issue-row-${issue.number}`}
    >
      <View style={[styles.row, issue.state === 'closed' && styles.dimmed]}>
        <VectorIcon
          type="octicon"
          name={issueGlyph(type, issue.state)}
          size={36}
          color={stateColour(issue.state)}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{issue.title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={styles.comments}>
          <VectorIcon type="octicon" name="comment" size={18} color={colors.grey} />
          <Text style={styles.commentCount}>{issue.comments ?? 0}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The avatar's radius is half its side, 15 of 30, which makes it a circle. In a row, texts takes
 * the free width and pushes the comment count to the right edge.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 30 },
  stripTitle: {
    color: colors.black,
    ...fonts.fontPrimaryBold,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  stripList: { paddingHorizontal: 15 },
  spaced: { marginRight: 5 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.greyLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  dimmed: { backgroundColor: colors.greyVeryLight, opacity: 0.6 },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: colors.primaryDark, ...fonts.fontPrimarySemiBold, fontSize: normalize(13) },
  subtitle: { color: colors.greyDark, ...fonts.fontPrimaryLight, fontSize: normalize(11) },
  comments: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  commentCount: { marginLeft: 4, color: colors.grey, ...fonts.fontPrimary },
});
