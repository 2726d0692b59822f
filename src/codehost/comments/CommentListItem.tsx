/*
 * Draws one post of a conversation and reports what the user does with it, without changing any
 * data itself. The post is turned into HTML and a list of menu entries on each render, and the
 * signed-in user from the store decides whether the menu button appears and which profile route
 * the author leads to. A menu choice comes back as an index, is translated into an action, and
 * ends in the parent's edit or delete callback with the same post object.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { t, useCurrentLocale } from '../../locale';
import { relativeTimeToNow } from '../../locale/relativeTimeToNow';
import type { RootState } from '../../store/rootReducer';
import { GithubHtmlView } from '../html/GithubHtmlView';
import { postBodyHtml } from './postBody';
import type { HtmlNode } from '../libraries';
import {
  commentActionSheetOptions,
  hasMenu,
  menuChoice,
  profileRoute,
  type Post,
} from './commentMenu';

/**
 * Only the one method used here, so a test can pass a plain object with a mock in place of the
 * full navigation object.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

export type CommentListItemProps = {
  comment: Post;
  onLinkPress: (node: HtmlNode) => void;
  onEditPress: (post: Post) => void;
  onDeletePress: (post: Post) => void;
  /**
   * Passed to the menu and placeholder texts, but not to the relative time, which is given the
   * date alone.
   */
  locale?: string;
  navigation: Navigate;
};

/** One post of an issue conversation: author, age, formatted text, and the author's menu. */
export function CommentListItem({
  comment,
  onLinkPress,
  onEditPress,
  onDeletePress,
  locale,
  navigation,
}: CommentListItemProps) {
  const authUser = useSelector((state: RootState) => state.auth.user);
  const { showActionSheetWithOptions } = useActionSheet();
  // The value is dropped; the hook is called for the redraw it brings when the locale changes, so
  // that the texts from t are looked up again.
  useCurrentLocale();
  const author = comment.user;
  // The same array builds the sheet and interprets the answer, which keeps the indexes in step.
  // Changing the order of entries means changing menuChoice as well.
  const options = commentActionSheetOptions(comment, locale);
  // Null means there is no text at all, and only then is the placeholder sentence drawn.
  const html = postBodyHtml(comment);

  // For a comment, index 1 is "Delete"; for the issue text, index 1 is already "Cancel". The
  // number of options tells them apart, and cancelling matches neither branch.
  const handlePress = (index?: number) => {
    const choice = menuChoice(index, options);
    if (choice === 'edit') onEditPress(comment);
    else if (choice === 'delete') onDeletePress(comment);
  };
  // "Cancel" is appended last, so its index equals the number of real entries: 2 for a comment, 1
  // for the issue text.
  const showMenu = () =>
    showActionSheetWithOptions(
      {
        title: t('Comment Actions', locale),
        options: [...options, t('Cancel', locale)],
        cancelButtonIndex: options.length,
      },
      handlePress,
    );
  // A post may come without a user, in which case the header has an empty spacer in place of the
  // button and there is nothing to open.
  const openAuthor = () =>
    author && navigation.navigate(profileRoute(author, authUser), { user: author });

  return (
    <View style={styles.container} testID="comment">
      <View style={styles.header}>
        {author ? (
          <TouchableOpacity onPress={openAuthor} style={styles.author} testID="comment-author">
            <View style={styles.avatarGround}>
              <Image source={{ uri: author.avatar_url }} style={styles.avatar} />
            </View>
            <Text style={styles.login}>{author.login}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.author} />
        )}
        <Text style={styles.time}>
          {comment.created_at ? relativeTimeToNow(comment.created_at) : ''}
        </Text>
      </View>
      <View style={styles.body}>
        {html !== null ? (
          <GithubHtmlView source={html} onLinkPress={onLinkPress} />
        ) : (
          <Text style={styles.empty}>{t('No description provided.', locale)}</Text>
        )}
        {hasMenu(comment, authUser) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="ellipsis-h"
            style={styles.menu}
            onPress={showMenu}
            testID="comment-menu"
          >
            <VectorIcon type="font-awesome" name="ellipsis-h" size={20} color={colors.grey} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body's left padding of 54 is the header's padding of 10, the avatar's 34 and the login's
 * margin of 10, so the text lines up under the login. The avatar's radius of 17 is half its side,
 * which makes it round.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 10, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarGround: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.greyLight },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  login: {
    ...fonts.fontPrimaryBold,
    fontSize: normalize(13),
    color: colors.primaryDark,
    marginLeft: 10,
  },
  time: { color: colors.greyDark },
  body: {
    paddingLeft: 54,
    paddingRight: 10,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  empty: { ...fonts.fontPrimary, fontStyle: 'italic', color: colors.primaryDark },
  menu: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 6 },
});
