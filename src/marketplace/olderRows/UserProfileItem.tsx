/*
 * Adapts a client's demand record to `OlderRow`, with the picture and the texts opening one shared
 * target. On a press `profileRowTarget` turns the record, the parent page and the store's login
 * into a route with parameters, and the row navigates there.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { OlderRow } from './OlderRow';
import { profileRowTarget, type OlderRecord } from './rowTargets';

type Navigation = { navigate: (route: string, params?: object) => void };

export type UserProfileItemProps = {
  user: OlderRecord;
  title: ReactNode;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: string;
  /**
   * Reaches the detail as its `prePage` parameter.
   */
  parentPage?: string;
  onlyImageNavigate?: boolean;
  noBorderBottom?: boolean;
  navigation: Navigation;
};

/** The client's older demand row: the picture and the text open the demand's detail. */
export function UserProfileItem({
  user: record,
  title,
  subtitle,
  titleStyle,
  icon,
  parentPage,
  noBorderBottom,
  navigation,
}: UserProfileItemProps) {
  const login = useSelector((state: RootState) => state.auth.user.login);
  const open = () => {
    const { route, params } = profileRowTarget(record, { parentPage, login });
    navigation.navigate(route, params);
  };
  // No `onIcon` is passed, so the glyph is only drawn. A record without an id still renders, with
  // a test id that ends in a bare hyphen.
  return (
    <OlderRow
      avatarUrl={record.extendsFields?.user?.avatarUrl}
      title={title}
      subtitle={subtitle}
      titleStyle={titleStyle}
      icon={icon}
      noBorderBottom={noBorderBottom}
      onTitle={open}
      onAvatar={open}
      testID={`user-profile-item-${String(record.id ?? '')}`}
    />
  );
}
