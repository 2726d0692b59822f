import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { colors } from '../../config';
import type { RootState } from '../../store';
import { Badge } from './Badge';
import { VectorIcon } from '../icons/VectorIcon';

export type NotificationIconComponentProps = {
  iconColor?: string;
  notificationsCount?: number | null;
};

/** The count as the badge shows it: above 99 it no longer fits. */
const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

/** A bell with the unread count as a badge; no badge for 0 or no count. */
export function NotificationIconComponent({
  iconColor,
  notificationsCount,
}: NotificationIconComponentProps) {
  const count = typeof notificationsCount === 'number' ? notificationsCount : 0;
  return (
    <View>
      <VectorIcon name="notifications" size={33} color={iconColor} />
      {count !== 0 ? (
        <View testID="notification-badge" style={styles.badge}>
          <Badge
            text={badgeText(count)}
            color={colors.white}
            backgroundColor={colors.darkerRed}
            largeText={count <= 99}
          />
        </View>
      ) : null}
    </View>
  );
}

// The code-hosting client's notifications slice lands with that client; until then it is absent.
type WithNotifications = RootState & {
  notifications?: { notificationsCount?: number | null };
};

const mapStateToProps = (state: WithNotifications) => ({
  notificationsCount: state.notifications?.notificationsCount ?? null,
});

/** The bell fed by the store's unread count. */
export const NotificationIcon = connect(mapStateToProps)(NotificationIconComponent);

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -1, right: -1 },
});
