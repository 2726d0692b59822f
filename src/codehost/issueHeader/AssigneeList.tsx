/*
 * Draws a title above a wrapping row of round avatars, one pressable image for each member. On a
 * press, the member and the signed-in login from the store go to `personTarget`, whose result
 * names the route and params to open.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors, fonts, normalize } from '../../config';
import type { RootState } from '../../store/rootReducer';
import { personTarget } from '../lists/personRoute';
import type { CodeHostUser } from '../types';

/**
 * Asks only for the one function used here, so any object with a fitting `navigate` will do.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

/** A small titled strip of people's avatars, each opening its profile. */
export function AssigneeList({
  title,
  members,
  navigation,
}: {
  title: string;
  members: readonly CodeHostUser[];
  navigation: Navigate;
}) {
  // Selecting just this string spares the strip a new render when other parts of the store change.
  const authLogin = useSelector((state: RootState) => state.auth.user.login);
  return (
    <View style={styles.container} testID="assignees">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.avatars}>
        {members.map((member) => (
          <TouchableOpacity
            key={member.id ?? member.login}
            accessibilityRole="button"
            accessibilityLabel={member.login}
            onPress={() => {
              const target = personTarget(member, authLogin);
              navigation.navigate(target.route, target.params);
            }}
            testID={`assignee-${member.login}`}
          >
            <Image source={{ uri: member.avatar_url }} style={styles.avatar} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The radius of 17 is half the side of 34, which makes each avatar a circle.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingVertical: 8 },
  title: { ...fonts.fontPrimaryBold, fontSize: normalize(12), color: colors.black },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginRight: 8,
    backgroundColor: colors.greyLight,
  },
});
