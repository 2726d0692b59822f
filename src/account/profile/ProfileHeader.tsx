/*
 * Draws the top of a profile for both the own and the other-user screen, from plain props and
 * without touching the store. Missing values are tolerated, so a partial record still renders. The
 * caller decides where a tap on the works count leads.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '../../components/avatar/Avatar';
import { ThemedText } from '../../platform/themed';
import { avatarSource } from './pictureSource';
import { followersText, followingText } from './profileFigures';

export type ProfileHeaderProps = {
  avatarUrl?: string | null;
  login?: string | null;
  /**
   * May be a number or a text and is shown as given. Null and undefined become 0, while a real 0
   * stays 0.
   */
  articlenums?: number | string | null;
  /** The works count and its caption open the user's works. */
  onOpenWorks: () => void;
};

/** The large avatar with the login, and the row of works, followers and following. */
export function ProfileHeader({ avatarUrl, login, articlenums, onOpenWorks }: ProfileHeaderProps) {
  // Only the works column is pressable. The other two show fixed figures that do not depend on the
  // user, so they take no props.
  return (
    <View>
      <View style={styles.header}>
        <Avatar img={avatarSource(avatarUrl)} variant="big" name={login} />
        <ThemedText variant="header2" style={styles.login} testID="profile-login">
          {login ?? ''}
        </ThemedText>
      </View>
      <View style={styles.figures}>
        <Pressable
          accessibilityRole="button"
          style={styles.figure}
          onPress={onOpenWorks}
          testID="profile-works"
        >
          <ThemedText variant="header3">{String(articlenums ?? 0)}</ThemedText>
          <ThemedText variant="secondary1 hintColor">作品数</ThemedText>
        </Pressable>
        <View style={styles.figure}>
          <ThemedText variant="header3">{followersText()}</ThemedText>
          <ThemedText variant="secondary1 hintColor">粉丝</ThemedText>
        </View>
        <View style={styles.figure}>
          <ThemedText variant="header3">{followingText()}</ThemedText>
          <ThemedText variant="secondary1 hintColor">关注</ThemedText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 25, paddingBottom: 17 },
  login: { marginTop: 15 },
  figures: { flexDirection: 'row', paddingVertical: 18 },
  figure: { flex: 1, alignItems: 'center' },
});
