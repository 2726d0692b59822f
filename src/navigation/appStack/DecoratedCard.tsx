/*
 * Draws one stack card whole: its header, then its screen. The card below gives the back entry and
 * the options give the header height. The header gets both through its props or style options, and
 * the screen gets them through the header contexts. A header in the normal flow takes its room
 * first and the scene fills the rest; a transparent one lies over the scene.
 */
import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  SafeAreaProviderCompat,
} from '@react-navigation/elements';
import { NavigationProvider, type Route, useLinkBuilder } from '@react-navigation/native';
import { Header, HeaderStyleInterpolators, type StackHeaderProps } from '@react-navigation/stack';
import React, { useContext, useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Below, StackDescriptor } from './AppStackView';

// Cards do not move on the web: the header stands still, fully in.
const settled = { current: new Animated.Value(1) };

type Props = { route: Route<string>; descriptor: StackDescriptor; below: Below | undefined };

/**
 * A card's header, as the stack navigator draws it in its 'screen' mode (or the screen's own
 * `header`), over the screen, which reads the same header contexts as under that navigator.
 */
export function DecoratedCard({ route, descriptor, below }: Props) {
  const { options, navigation } = descriptor;
  const headerShown = options.headerShown !== false;
  // These three are read outside the providers rendered below, so they describe a header of an
  // outer navigator and not this card's own.
  const isParentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const parentBack = useContext(HeaderBackContext);
  const insets = useSafeAreaInsets();
  const layout = useWindowDimensions();
  const { buildHref } = useLinkBuilder();

  // The title falls back to the route name: a card below named "First" with no title gives
  // "First".
  const backTitle = below && getHeaderTitle(below.descriptor.options, below.route.name);
  const backHref = below && buildHref(below.route.name, below.route.params);
  // The object is a context value, so a new one would render each reader again. It stays the same
  // while `below` does, for example when only the window size changes.
  const back = useMemo(
    () => (below ? { title: backTitle ?? '', href: backHref } : undefined),
    [below, backTitle, backHref],
  );

  // The top inset counts only when no outer header is shown, since that header already stands
  // clear of it. An explicit option wins over both.
  const statusBarHeight = options.headerStatusBarHeight ?? (isParentHeaderShown ? 0 : insets.top);
  // The style may be an array or nested, so it is flattened before its height is read. Only a
  // number is used; a height such as '10%' leads to the default one.
  const fixedHeight = (StyleSheet.flatten(options.headerStyle) as { height?: unknown } | undefined)
    ?.height;
  const headerHeight =
    typeof fixedHeight === 'number'
      ? fixedHeight
      : getDefaultHeaderHeight(layout, false, statusBarHeight);

  // The card's own back entry comes first. The first card of a nested stack has none, so its
  // header offers the outer stack's back instead.
  const headerProps: StackHeaderProps = {
    layout,
    back: back ?? parentBack,
    progress: settled,
    options,
    route,
    navigation,
    styleInterpolator: HeaderStyleInterpolators.forNoAnimation,
  };
  // The card fills the stack, so its frame is the one the header measures itself against.
  return (
    <SafeAreaProviderCompat>
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View
            style={[styles.header, options.headerTransparent && styles.transparent]}
            pointerEvents="box-none"
          >
            {options.header ? options.header(headerProps) : <Header {...headerProps} />}
          </View>
        </NavigationProvider>
      ) : null}
      <View style={styles.scene}>
        <HeaderBackContext.Provider value={back}>
          <HeaderShownContext.Provider value={isParentHeaderShown || headerShown}>
            <HeaderHeightContext.Provider
              value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}
            >
              {descriptor.render()}
            </HeaderHeightContext.Provider>
          </HeaderShownContext.Provider>
        </HeaderBackContext.Provider>
      </View>
    </SafeAreaProviderCompat>
  );
}

/**
 * The scene follows the header in the tree and would be painted over it without the zIndex.
 */
const styles = StyleSheet.create({
  header: { zIndex: 1 },
  transparent: { position: 'absolute', top: 0, start: 0, end: 0 },
  scene: { flex: 1 },
});
