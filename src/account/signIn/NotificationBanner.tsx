import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { VectorIcon } from '../../components/icons';
import { PaletteColors } from '../../components/shared';
import { LiveMessage } from '../../platform/toast/LiveMessage';

export type NotificationBannerProps = {
  /** Out while true. */
  showNotification: boolean;
  type: string;
  firstLine?: string;
  secondLine?: string;
  handleCloseNotification?: () => void;
};

const HEIGHT = 60;
const SLIDE_MS = 300;

/** The error strip that slides up from the bottom edge of a sign-in screen. */
export default function NotificationBanner({
  showNotification,
  type,
  firstLine,
  secondLine,
  handleCloseNotification,
}: NotificationBannerProps) {
  const margin = useRef(new Animated.Value(-HEIGHT)).current;
  // On every render, as the sign-in screens drew it: towards out or in.
  useEffect(() => {
    const slide = Animated.timing(margin, {
      toValue: showNotification ? 0 : -HEIGHT,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.back(1.7)),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  });
  // The message goes out through a live region, and nothing of a hidden banner is read or
  // reached: its "关闭" is no Tab stop then.
  return (
    <Animated.View style={[styles.wrapper, { marginBottom: margin }]} testID="notification-banner">
      <LiveMessage shown={showNotification} urgency="assertive" style={styles.content}>
        <Text style={styles.line}>
          <Text style={styles.type}>{type}</Text>
          <Text>{` ${firstLine ?? ''}`}</Text>
        </Text>
        <Text style={styles.line}>{secondLine}</Text>
      </LiveMessage>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        aria-hidden={!showNotification}
        tabIndex={showNotification ? 0 : -1}
        style={styles.close}
        onPress={handleCloseNotification}
        testID="notification-close"
      >
        <VectorIcon type="font-awesome" name="times" size={20} color={PaletteColors.lightGray} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: PaletteColors.white,
    height: HEIGHT,
    padding: 10,
  },
  content: { flexDirection: 'column', alignItems: 'flex-start' },
  line: { fontSize: 14, color: PaletteColors.black },
  type: { color: PaletteColors.darkOrange, fontSize: 14 },
  close: { position: 'absolute', right: 10, top: 10, zIndex: 999 },
});
