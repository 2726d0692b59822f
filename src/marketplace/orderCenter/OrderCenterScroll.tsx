/*
 * Lays out a scroll view whose first child sticks to the top while the foreground beneath it lags
 * behind the scroll. One animated value links the parts: the scroll event writes the offset into
 * it, and the foreground's shift is derived from it without a React draw per frame. Refresh
 * control, menu and navigation are supplied by the owner, and the frame itself keeps no other
 * state.
 */
import React, { useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';
import { VectorIcon } from '../../components/icons/VectorIcon';
import type { NavigationShape } from '../../components/shared/NavigationShape';
import { colors } from '../../config';

/**
 * Exported so that owners can allow for the bar; the sticky style takes its height from here.
 */
export const STICKY_HEADER_HEIGHT = 30;

export type OrderCenterScrollProps = {
  /** The foreground, under the sticky header; it scrolls at half speed. */
  renderContent?: () => ReactNode;
  /**
   * Drawn on one line and cut when too long; a missing title leaves an empty bar of the same
   * height.
   */
  stickyTitle?: string;
  navigateBack?: boolean;
  showMenu?: boolean;
  /**
   * A name from the Font Awesome set. It is also read out as the menu control's accessibility
   * label.
   */
  menuIcon?: string;
  menuAction?: () => void;
  /**
   * Only goBack is needed. With navigateBack set but no navigation given, the control is drawn and
   * a press does nothing.
   */
  navigation?: Pick<NavigationShape, 'goBack'>;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
};

/** A dark scroll frame: a sticky title bar, a parallax foreground, then its children. */
export function OrderCenterScroll({
  renderContent,
  stickyTitle,
  navigateBack,
  showMenu,
  menuIcon = 'ellipsis-h',
  menuAction,
  navigation,
  refreshControl,
  children,
}: OrderCenterScrollProps) {
  // The ref keeps one value for the life of the component. A new one on each draw would start at 0
  // again and make the foreground jump back.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Beyond 1 the line simply goes on, as only the left side is clamped: an offset of 100 gives a
  // shift of 50, so the foreground has moved up by 50 on screen while the body has moved by 100.
  // An overscroll of -40 gives 0, so a pull does not push the foreground up.
  const drift = scrollY.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.5],
    extrapolateLeft: 'clamp',
  });

  // Sticky index 0 means the first child, so the title bar must stay first. The native driver
  // needs the Animated scroll view and can drive only properties such as transforms, which is why
  // the foreground is shifted by translateY and not by a margin. A transform leaves the layout
  // alone, and the body, drawn later with its own background, covers the part of the foreground
  // that slides under it.
  return (
    <Animated.ScrollView
      style={styles.frame}
      stickyHeaderIndices={[0]}
      refreshControl={refreshControl}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      })}
      testID="order-center-scroll"
    >
      <View style={styles.sticky}>
        {navigateBack ? (
          <Pressable
            style={[styles.side, styles.left]}
            onPress={() => navigation?.goBack()}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="order-center-scroll-back"
          >
            <VectorIcon type="font-awesome" name="chevron-left" size={16} color={colors.white} />
          </Pressable>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {stickyTitle ?? ''}
        </Text>
        {showMenu ? (
          <Pressable
            style={[styles.side, styles.right]}
            onPress={menuAction}
            accessibilityRole="button"
            accessibilityLabel={menuIcon}
            testID="order-center-scroll-menu"
          >
            <VectorIcon type="font-awesome" name={menuIcon} size={18} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <Animated.View style={{ transform: [{ translateY: drift }] }}>
        {renderContent?.()}
      </Animated.View>
      <View style={styles.body}>{children}</View>
    </Animated.ScrollView>
  );
}

/**
 * The side controls are positioned absolutely and so take no room in the bar; the title stays
 * centred whether none, one or both of them are drawn.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.primaryDark },
  sticky: {
    height: STICKY_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
  },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  left: { left: 0 },
  right: { right: 0 },
  body: { backgroundColor: colors.white, flexGrow: 1 },
});
