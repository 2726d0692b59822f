/*
 * Draws one stack screen's header from plain data: the options of `headerProps.scene` fill the
 * title and the side slots, while the `scenes` list only decides which default button stands on
 * the left. Presses go out through `navigation`, as an open-drawer action or a step back. The
 * component keeps no state of its own, so a stack change reaches it through new props.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontAwesome } from '../../components/icons';
import { NavigationShape } from '../../components/shared/NavigationShape';
import { ThemedButton, ThemedText, createThemedStyleSheet } from '../../platform/themed';
import type { NavBarHeaderProps, NavBarNavigation } from './types';
import { UIConstants } from './UIConstants';

export type NavBarProps = { navigation: NavBarNavigation; headerProps: NavBarHeaderProps };

const BUTTON_WIDTH = 40;

/**
 * The template's stack header: the title across the whole bar, and above it a menu button on
 * the stack's first screen (a back button on any other) and the screen's own right item.
 */
export function NavBar({ navigation, headerProps }: NavBarProps) {
  NavigationShape.check(navigation, 'NavBar');
  const { options } = headerProps.scene.descriptor;
  // Looks up the active scene, which need not be the one drawn here. Index 0 selects the menu
  // button; any other value, including the -1 for no active scene, selects the back button.
  const activeIndex = headerProps.scenes.findIndex((scene) => scene.isActive);

  let left: ReactNode;
  // Presence decides, not the value: a `headerLeft` key holding null leaves the slot empty, and
  // only a missing key brings in a default button.
  if ('headerLeft' in options) left = options.headerLeft;
  else if (activeIndex === 0)
    left = (
      <ThemedButton
        variant="clear"
        style={styles.button}
        testID="navbar-menu"
        accessibilityLabel="menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <ThemedText variant="awesome">{FontAwesome.bars}</ThemedText>
      </ThemedButton>
    );
  else
    left = (
      <ThemedButton
        variant="clear"
        style={styles.button}
        testID="navbar-back"
        accessibilityLabel="back"
        onPress={() => navigation.goBack()}
      >
        <ThemedText variant="awesome hero">{FontAwesome.chevronLeft}</ThemedText>
      </ThemedButton>
    );

  // The title comes first so that the side items, its siblings, lie above it and stay pressable
  // where they overlap.
  return (
    <View style={styles.layout} testID="navbar">
      <View style={styles.container} testID="navbar-row">
        <View style={styles.title} testID="navbar-title-item">
          {'headerTitle' in options ? (
            options.headerTitle
          ) : (
            <ThemedText testID="navbar-title">{options.title}</ThemedText>
          )}
        </View>
        <View style={styles.left} testID="navbar-left">
          {left}
        </View>
        {'headerRight' in options ? (
          <View style={styles.right} testID="navbar-right">
            {options.headerRight}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The status-bar padding is on the outer view, so the row keeps its full height: on iOS 20 units
 * of padding, then a 44-unit row. The row needs that fixed height because its children are
 * absolutely positioned and add none.
 */
const styles = createThemedStyleSheet((theme) => ({
  layout: {
    backgroundColor: theme.colors.screen.base,
    paddingTop: UIConstants.StatusbarHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border.base,
  },
  container: { flexDirection: 'row', height: UIConstants.AppbarHeight },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  button: { width: BUTTON_WIDTH },
}));
