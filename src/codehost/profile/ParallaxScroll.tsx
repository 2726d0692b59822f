import React, { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../config';
import { parallaxHeaderHeight } from './profileHeader';

export type ParallaxScrollProps = {
  renderContent?: () => ReactNode;
  children?: ReactNode;
  // Accepted from the screens that hand them, not drawn: the frame has no title bar or menu.
  stickyTitle?: string;
  navigateBack?: boolean;
  showMenu?: boolean;
  menuIcon?: string;
  menuAction?: () => void;
  navigation?: unknown;
  refreshControl?: unknown;
};

/** The window's header height, from the given size or the current window. */
export const getParallaxHeaderHeight = (window = Dimensions.get('window')) =>
  parallaxHeaderHeight(window, Platform.OS);

/** A scrolling body under a dark header whose height follows the window. */
export function ParallaxScroll({ renderContent, children }: ParallaxScrollProps) {
  const [height, setHeight] = useState(() => getParallaxHeaderHeight());

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setHeight(getParallaxHeaderHeight(window)),
    );
    return () => subscription.remove();
  }, []);

  return (
    <ScrollView style={styles.scroll} testID="parallax-scroll">
      <View style={[styles.header, { height }]} testID="parallax-header">
        {renderContent?.()}
      </View>
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.primaryDark },
  header: { backgroundColor: colors.primaryDark },
  body: { backgroundColor: colors.white, flexGrow: 1 },
});
