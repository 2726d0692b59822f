/*
 * Draws the head of a profile: the avatar with name and login, and below it rows of counters that
 * can be pressed. The rows and the rules for their numbers come from profileHeader: countOf reads
 * a number from billCount, countText makes the text for it, and billRepoCount makes the value sent
 * along to the next screen. For an organisation, only counters marked forOrg are kept.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';
import type { BillCount } from '../../marketplace/types';
import { ImageZoom } from '../html/ImageZoom';
import type { CodeHostOrganization, CodeHostUser } from '../types';
import {
  avatarAddress,
  billRepoCount,
  countOf,
  counterRows,
  countText,
  drawsHeader,
  type Counter,
} from './profileHeader';

type Navigation = { navigate: (route: string, params?: object) => void };
type ProfileRecord = (CodeHostUser | CodeHostOrganization) & { updated_at?: string };

/**
 * initialUser is what was known when the screen opened, and user is the loaded record, which may
 * be empty while loading. The component reads from both, so a caller has to pass both even if they
 * are the same object.
 */
export type UserProfileProps = {
  type: 'user' | 'org';
  initialUser: ProfileRecord;
  user: ProfileRecord;
  starCount?: number | string;
  billCount?: BillCount;
  isFollowing?: boolean;
  isFollower?: boolean;
  locale: string;
  navigation: Navigation;
};

/**
 * Matched to counterRows by index, one heading for each row. The two characters are drawn one
 * above the other, 发 over 单 in the first row. A third counter row would need a third entry here,
 * since headings[2] is undefined and reading its first character would throw.
 */
const headings = ['发单', '接单'];

/** The header of a profile: avatar, name and login, and the signed-in user's order counters. */
export function UserProfile({
  type,
  initialUser,
  user,
  starCount,
  billCount,
  isFollowing = false,
  isFollower = false,
  locale,
  navigation,
}: UserProfileProps) {
  // starCount has a part in this decision only; the numbers shown below come from billCount.
  if (!drawsHeader(type, user, starCount)) return null;
  // Either record is enough, so the ring need not wait for the loaded one.
  const ringed = initialUser.type === 'User' || user.type === 'User';
  // A space in place of a missing name keeps the text line from being empty.
  const name = typeof user.name === 'string' && user.name ? user.name : ' ';
  // Taken from initialUser, so the login can be shown before the loaded record is there.
  const login = initialUser.login ? initialUser.login : ' ';
  const avatar = avatarAddress(initialUser, user);

  // Compares the untranslated badge names; the translation is done when the badge is drawn. With
  // isFollowing true and isFollower false, only a counter marked 'Following' shows its badge.
  const badgeShown = (counter: Counter) =>
    (counter.badge === 'Following' && isFollowing) ||
    (counter.badge === 'Follows you' && isFollower);

  return (
    <View style={styles.container} testID="user-profile">
      <View style={styles.avatarBlock}>
        {/* Keyed by its address: a picture that failed before its record came is drawn anew. */}
        <ImageZoom
          key={avatar}
          uri={{ uri: avatar }}
          style={[styles.avatar, ringed && styles.ring]}
          testID="profile-avatar"
        />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.login}>{login}</Text>
      </View>
      {counterRows.map((row, index) => (
        <View key={headings[index]} style={styles.counterRow}>
          <View style={styles.cell}>
            <Text style={styles.heading}>{headings[index][0]}</Text>
            <Text style={styles.heading}>{headings[index][1]}</Text>
          </View>
          {row
            .filter((counter) => type === 'user' || counter.forOrg)
            .map((counter) => {
              // Only the signed-in user's screen passes billCount, so on the other profiles
              // countOf is called with undefined.
              const count = countOf(counter, billCount);
              return (
                <TouchableOpacity
                  key={counter.label}
                  style={styles.cell}
                  testID={`counter-${counter.part}-${counter.status}`}
                  onPress={() =>
                    navigation.navigate(counter.route, {
                      title: t('Stars', locale),
                      user,
                      repoCount: billRepoCount(counter, count),
                      billStatus: counter.status,
                    })
                  }
                >
                  <Text style={styles.count}>{countText(counter, count)}</Text>
                  <Text style={styles.label}>{counter.label}</Text>
                  {counter.badge && badgeShown(counter) ? (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{t(counter.badge, locale)}</Text>
                    </View>
                  ) : null}
                </TouchableOpacity>
              );
            })}
        </View>
      ))}
    </View>
  );
}

/**
 * The height is shared out by flex, 3 parts for the avatar block and 1 for each counter row: with
 * two rows, 250 points split into 150, 50 and 50. The avatar's radius is half its side of 75,
 * which makes it a circle, so the two have to change together.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  avatarBlock: { flex: 3, alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { width: 75, height: 75, borderRadius: 37.5 },
  ring: { borderWidth: 2, borderColor: colors.white },
  name: { color: colors.white, ...fonts.fontPrimaryBold, fontSize: normalize(16), marginTop: 6 },
  login: { color: colors.greyLight, ...fonts.fontPrimary, fontSize: normalize(12) },
  counterRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  heading: { color: colors.greyLight, ...fonts.fontPrimarySemiBold, fontSize: normalize(11) },
  count: { color: colors.white, ...fonts.fontPrimaryBold, fontSize: normalize(16) },
  label: { color: colors.greyLight, ...fonts.fontPrimary, fontSize: normalize(10) },
  badge: {
    marginTop: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: colors.lightBlue,
  },
  badgeText: { color: colors.white, ...fonts.fontPrimary, fontSize: normalize(9) },
});
