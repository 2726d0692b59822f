/*
 * Adapts a demand or quotation record to `OlderRow` and decides which parts of the row can be
 * pressed. A press asks `demandRowTarget` for the route and its parameters, using the record, the
 * parent page and the login from the store, and then navigates there. The title can always be
 * pressed; the flags add the picture or the icon.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { OlderRow } from './OlderRow';
import { demandRowTarget, type OlderRecord } from './rowTargets';

type Navigation = { navigate: (route: string, params?: object) => void };

export type DemandListItemProps = {
  user: OlderRecord;
  title: ReactNode;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  onlyImageNavigate?: boolean;
  /**
   * Its presence turns the icon into a target that opens the same page as the title.
   */
  iconAction?: () => void;
  icon?: string;
  noBorderBottom?: boolean;
  parentPage?: string;
  isWithQuotations?: boolean;
  navigation: Navigation;
};

/** The older demand row of the photographer's lists; a quotation row in progress mode. */
export function DemandListItem({
  user: record,
  title,
  subtitle,
  titleStyle,
  onlyImageNavigate = false,
  iconAction,
  icon,
  noBorderBottom,
  parentPage,
  isWithQuotations,
  navigation,
}: DemandListItemProps) {
  const login = useSelector((state: RootState) => state.auth.user.login);
  // The target is worked out at the press, so it follows the record and login of the latest
  // render.
  const open = () => {
    const { route, params } = demandRowTarget(record, { parentPage, isWithQuotations, login });
    navigation.navigate(route, params);
  };
  const id = String(record.id ?? '');
  // With neither flag set, the row gets a touch highlight in place of further targets.
  return (
    <OlderRow
      avatarUrl={record.extendsFields?.user?.avatarUrl}
      title={title}
      subtitle={subtitle}
      titleStyle={titleStyle}
      icon={icon}
      noBorderBottom={noBorderBottom}
      onTitle={open}
      onAvatar={onlyImageNavigate ? open : undefined}
      onIcon={iconAction ? open : undefined}
      highlight={!onlyImageNavigate && !iconAction}
      testID={`demand-list-item-${id}`}
    />
  );
}
