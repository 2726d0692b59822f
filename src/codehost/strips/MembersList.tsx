/*
 * Draws a titled row of round avatars that scrolls sideways and sends a tap on one to the route
 * that suits that record. The signed-in login comes from the store, and personTarget weighs it
 * with the tapped member to give the route and params for navigation. Other FlatList props are
 * spread after the strip's own, so a caller can override those, while the type bars data and
 * renderItem. EdgeFades comes after the list so that it paints on top, and it lets touches
 * through.
 */
import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type FlatListProps,
} from 'react-native';
import { useSelector } from 'react-redux';
import { colors, fonts, normalize } from '../../config';
import type { RootState } from '../../store/rootReducer';
import { personTarget } from '../lists/personRoute';
import type { CodeHostUser } from '../types';
import { EdgeFades } from './EdgeFades';

type Navigation = { navigate: (route: string, params?: object) => void };

export type MembersListProps = {
  title: string;
  members: readonly CodeHostUser[];
  noMargin?: boolean;
  smallTitle?: boolean;
  navigation: Navigation;
  /** Accepted from the callers; an empty strip stays empty. */
  noMembersMessage?: string;
} & Omit<Partial<FlatListProps<CodeHostUser>>, 'data' | 'renderItem'>;

/** A titled horizontal strip of member avatars; a tap opens the member's profile. */
export function MembersList({
  title,
  members,
  noMargin = false,
  smallTitle = false,
  navigation,
  noMembersMessage: _noMembersMessage,
  ...listProps
}: MembersListProps) {
  const authLogin = useSelector((state: RootState) => state.auth.user.login);
  // noMargin drops both the section's spacing and the list's end padding. The gap goes on each
  // disc but the last: of 3 members, indexes 0 and 1 get it and index 2 does not.
  return (
    <View style={noMargin ? styles.flush : styles.section} testID="members-list">
      <Text style={smallTitle ? styles.smallTitle : styles.title}>{title}</Text>
      <View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={members as CodeHostUser[]}
          keyExtractor={(member) => String(member.id)}
          contentContainerStyle={noMargin ? undefined : styles.content}
          renderItem={({ item, index }) => (
            <TouchableWithoutFeedback
              onPress={() => {
                const target = personTarget(item, authLogin);
                navigation.navigate(target.route, target.params);
              }}
              testID={`member-${item.login ?? ''}`}
            >
              <View style={[styles.disc, index < members.length - 1 && styles.gap]}>
                <Image source={{ uri: item.avatar_url }} style={styles.avatar} />
              </View>
            </TouchableWithoutFeedback>
          )}
          {...listProps}
        />
        <EdgeFades />
      </View>
    </View>
  );
}

/**
 * The radius of 15 is half of 30, which makes disc and avatar circles. Their height equals that of
 * the fades, so change them together.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30, paddingTop: 10, paddingLeft: 15 },
  flush: {},
  title: { color: colors.black, ...fonts.fontPrimaryBold, marginBottom: 10 },
  smallTitle: {
    color: colors.primaryDark,
    ...fonts.fontPrimarySemiBold,
    fontSize: normalize(13),
    marginBottom: 10,
  },
  content: { paddingRight: 15 },
  disc: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.greyLight },
  gap: { marginRight: 5 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
});
