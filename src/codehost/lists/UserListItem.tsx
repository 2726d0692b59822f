/*
 * Draws the row of a person or organisation and settles which parts of it react to a tap. With
 * neither `iconAction` nor `onlyImageNavigate`, the whole row is one touchable that opens
 * `recordTarget`. With either of them, the row itself is inert and smaller touchables inside open
 * `personTarget` or call the icon's action. Both targets are worked out from the record and the
 * signed-in login in the store.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import type { RootState } from '../../store/rootReducer';
import type { CodeHostOrganization, CodeHostUser } from '../types';
import { personTarget, recordTarget, type PersonTarget } from './personRoute';

type Navigation = { navigate: (route: string, params?: object) => void };

export type UserListItemProps = {
  user: CodeHostUser | CodeHostOrganization;
  /**
   * Stands in place of the login when given; null and undefined fall back to the login.
   */
  title?: ReactNode;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * An octicon name; without one the row ends in a chevron.
   */
  icon?: string;
  /**
   * Makes the right icon a button of its own and is handed the row's login.
   */
  iconAction?: (login: string) => void;
  /**
   * Limits opening the person to the avatar, leaving the title free for touchables of its own.
   */
  onlyImageNavigate?: boolean;
  noBorderBottom?: boolean;
  navigation: Navigation;
};

/** The row of a person or an organisation: avatar, title and subtitle, an icon at the right. */
export function UserListItem({
  user,
  title,
  subtitle,
  titleStyle,
  icon,
  iconAction,
  onlyImageNavigate = false,
  noBorderBottom = false,
  navigation,
}: UserListItemProps) {
  const authLogin = useSelector((state: RootState) => state.auth.user.login);
  const open = (target: PersonTarget) => navigation.navigate(target.route, target.params);
  // Used by the inner touchables; the whole-row tap at the end goes through `recordTarget`
  // instead.
  const openPerson = () => open(personTarget(user, authLogin));
  const login = user.login ?? '';

  const avatar = (
    <Image
      source={{ uri: user.avatar_url }}
      style={styles.avatar}
      accessibilityIgnoresInvertColors
    />
  );
  // `typeof null` is 'object', hence the separate null test: a null title shows the login, which
  // has to stay on one line.
  const texts = (
    <View style={styles.titleBlock}>
      {/* A drawn title (an event's sentence) wraps; a login stays on one line. */}
      <Text
        style={[styles.title, titleStyle]}
        numberOfLines={typeof title === 'object' && title !== null ? undefined : 1}
      >
        {title ?? login}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
  const rightIcon = icon ? (
    <VectorIcon type="octicon" name={icon} size={24} color={colors.grey} />
  ) : (
    <VectorIcon name="chevron-right" size={28} color={colors.grey} />
  );

  // `onlyImageNavigate` is tested first, so with both options set the avatar alone opens the
  // person while the icon keeps its action. With just `iconAction`, avatar and texts open the
  // person together. With neither, this part is a plain view and the tap is left to the outer
  // touchable.
  const left = onlyImageNavigate ? (
    <View style={styles.left}>
      <TouchableOpacity onPress={openPerson} testID={`user-avatar-${login}`}>
        {avatar}
      </TouchableOpacity>
      {texts}
    </View>
  ) : iconAction ? (
    <TouchableOpacity style={styles.left} onPress={openPerson} testID={`user-open-${login}`}>
      {avatar}
      {texts}
    </TouchableOpacity>
  ) : (
    <View style={styles.left}>
      {avatar}
      {texts}
    </View>
  );
  // Sits beside the left part, not inside it, so a tap on the icon does not open the person too.
  const right = iconAction ? (
    <TouchableOpacity onPress={() => iconAction(login)} testID={`user-icon-${login}`}>
      {rightIcon}
    </TouchableOpacity>
  ) : (
    rightIcon
  );

  const row = (
    <View style={[styles.row, !noBorderBottom && styles.border]}>
      {left}
      {right}
    </View>
  );
  // Returned without the outer touchable, which would otherwise make the space around the inner
  // ones open the record as well.
  if (iconAction || onlyImageNavigate) return row;
  return (
    <TouchableHighlight
      underlayColor={colors.greyLight}
      onPress={() => open(recordTarget(user, authLogin))}
      testID={`user-row-${login}`}
    >
      {row}
    </TouchableHighlight>
  );
}

/**
 * The avatar's radius of 17 is half its side of 34, which makes it a circle. `flex: 1` on `left`
 * and `titleBlock` gives the texts the width that avatar and icon leave, so a long login is cut
 * short instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.greyLight },
  titleBlock: { flex: 1, marginLeft: 10 },
  title: { color: colors.black, ...fonts.fontPrimary, fontSize: normalize(14) },
  subtitle: { color: colors.greyDark, ...fonts.fontPrimaryLight, fontSize: normalize(12) },
});
