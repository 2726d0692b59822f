/*
 * Draws one row of the notifications list and turns taps into the two callbacks it receives. The
 * subject's type selects the glyph and decides whether the left part is a plain view, opens the
 * thread, or is a touchable without a handler. The row keeps no state and dispatches nothing, so
 * marking as read and navigating are left to the parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import type { CodeHostNotification } from '../types';
import { subjectLook } from './notificationTypes';

export type NotificationListItemProps = {
  notification: CodeHostNotification;
  /**
   * Receives the id exactly as the notification holds it, possibly undefined, so the caller must
   * cope with a missing one.
   */
  iconAction: (id: CodeHostNotification['id']) => void;
  navigationAction: (notification: CodeHostNotification) => void;
};

/** One notification: its kind and title, and a check while it is unread. */
export function NotificationListItem({
  notification,
  iconAction,
  navigationAction,
}: NotificationListItemProps) {
  // A notification without a subject passes undefined and gets the default look: the issue glyph
  // with an opening tap.
  const look = subjectLook(notification.subject?.type);
  // Used for test IDs only; a missing id becomes an empty text here, while the callbacks still get
  // the original value.
  const id = String(notification.id ?? '');
  const content = (
    <>
      <VectorIcon type="octicon" name={look.icon} size={22} color={colors.grey} />
      <Text style={styles.title}>{notification.subject?.title ?? ''}</Text>
    </>
  );
  return (
    <View style={styles.row} testID={`notification-${id}`}>
      {look.touch === 'none' ? (
        <View style={styles.left}>{content}</View>
      ) : (
        <TouchableOpacity
          style={styles.left}
          onPress={look.touch === 'open' ? () => navigationAction(notification) : undefined}
          testID={`notification-open-${id}`}
        >
          {content}
        </TouchableOpacity>
      )}
      {notification.unread ? (
        <TouchableOpacity
          onPress={() => iconAction(notification.id)}
          accessibilityRole="button"
          accessibilityLabel="Mark as read"
          testID={`notification-check-${id}`}
        >
          <VectorIcon type="octicon" name="check" size={22} color={colors.grey} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Both the left part and the title take the free width, which keeps the check at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: 10,
    color: colors.black,
    ...fonts.fontPrimary,
    fontSize: normalize(12),
  },
});
