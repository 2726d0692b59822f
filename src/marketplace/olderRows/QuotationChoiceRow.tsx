import React, { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { OlderRow } from './OlderRow';
import type { OlderRecord } from './rowTargets';

export type QuotationChoiceProps = {
  item: OlderRecord;
  itemIndex: number;
  onItemPress: (index: number) => void;
  select: boolean;
  title: ReactNode;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  onlyImageNavigate?: boolean;
  noBorderBottom?: boolean;
  navigation?: unknown;
};

// The rows' picture key; the service names the photographer `user`, which stands in for it.
const pictureOf = (item: OlderRecord) =>
  item.extendsFields?.item?.avatarUrl ?? item.extendsFields?.user?.avatarUrl;

/** A quotation that the detail screens offer for choice: marked or not at the right. */
function QuotationChoiceRow({
  item,
  itemIndex,
  onItemPress,
  select,
  title,
  subtitle,
  titleStyle,
  noBorderBottom,
  testPrefix,
}: QuotationChoiceProps & { testPrefix: string }) {
  const press = () => onItemPress(itemIndex);
  return (
    <OlderRow
      avatarUrl={pictureOf(item)}
      title={title}
      subtitle={subtitle}
      titleStyle={titleStyle}
      icon={select ? 'check-circle' : 'remove-circle'}
      iconType="material"
      noBorderBottom={noBorderBottom}
      onTitle={press}
      onAvatar={press}
      selected={select}
      testID={`${testPrefix}-${itemIndex}`}
    />
  );
}

/**
 * The choice row of `DemandDetail`. It shows the selection the detail screen made (its `select`)
 * and draws again only when that selection changes.
 */
export const DemandQuotaListItem = memo(
  function DemandQuotaListItem(props: QuotationChoiceProps) {
    return <QuotationChoiceRow {...props} testPrefix="demand-quota-item" />;
  },
  (before, after) => before.select === after.select && before.itemIndex === after.itemIndex,
);

/** The choice row of `UserProfileDetail`, without a subtitle; it draws on every change. */
export function UserprofileDetailItem(props: Omit<QuotationChoiceProps, 'subtitle'>) {
  return <QuotationChoiceRow {...props} testPrefix="userprofile-detail-item" />;
}
