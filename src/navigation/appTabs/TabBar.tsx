/*
 * Draws the tab bar from the navigator's state and turns presses into events and navigation. The
 * window's size and the number of tabs choose between labels under and beside the icons, for all
 * tabs alike. Each press is first emitted as an event to its route, whose listeners may prevent
 * it; only then does an unfocused tab become the focused one. The bar keeps no state of its own.
 */
import {
  CommonActions,
  type ParamListBase,
  type TabNavigationState,
  useTheme,
} from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { TabDescriptor, TabsNavigation } from './AppTabsView';

// The bottom-tab navigator's look: its height, its icon box, its greys for the default theme
// (the inactive tint is the theme's text mixed half with its card).
const BAR_HEIGHT = 49;
const ICON_SIZE = 25;
const MAX_TAB_WIDTH = 125;
const INACTIVE_TINT = '#8e8e8f';
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

type Props = {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, TabDescriptor>;
  navigation: TabsNavigation;
};

/** One tab per route, its icon over its label (beside it on a wide or landscape screen). */
export function TabBar({ state, descriptors, navigation }: Props) {
  const { colors, fonts } = useTheme();
  // The context is read directly because the library's `useSafeAreaInsets` throws when no provider
  // is above.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { width, height } = useWindowDimensions();
  // The bar's style comes from the focused route alone, so one screen can hide the bar and the
  // next focused one brings it back.
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // From 768 wide, labels go beside the icons if every tab can have 125: five tabs need 625 and
  // fit, while seven need 875 and do not fit in 800. Below 768 only the orientation counts, so 700
  // by 400 puts them beside and 390 by 844 puts them below.
  const horizontal = width >= 768 ? state.routes.length * MAX_TAB_WIDTH <= width : width > height;

  // The bottom inset is added to the height and taken again as padding, so an inset of 34 makes
  // the bar 83 high and leaves 49 for its border and tabs. Both sides get the larger side inset,
  // which keeps the tabs centred.
  return (
    <View
      style={[
        styles.bar,
        {
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
          backgroundColor: colors.card,
          borderColor: colors.border,
        },
        // This bar never animates, so its style is a plain one.
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.content}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const color = focused
            ? (options.tabBarActiveTintColor ?? colors.primary)
            : (options.tabBarInactiveTintColor ?? INACTIVE_TINT);
          // The label option may also be a render function; this bar shows text only, so anything
          // but a string falls back to the title and then the route name.
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);

          const onPress = () => {
            // Emitted for the focused tab too: a stack inside it listens and goes back to its
            // root. On an unfocused tab `popToTop` is false, so switching to that tab leaves its
            // stack as it was.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            });
            if (!focused && !event.defaultPrevented) {
              // The target ties the action to this navigator, so another one with a route of the
              // same name cannot take it.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };

          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              aria-label={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={[styles.tab, horizontal ? styles.tabBeside : styles.tabBelow]}
            >
              <View style={styles.icon}>
                {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
              </View>
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  horizontal ? styles.labelBeside : styles.labelBelow,
                  fonts.medium,
                  { color },
                  options.tabBarLabelStyle,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The icon box has a fixed size, so labels line up even where a tab has no icon.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  tabBelow: { justifyContent: 'flex-start', flexDirection: 'column' },
  tabBeside: { justifyContent: 'center', flexDirection: 'row' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  labelBelow: { fontSize: 10 },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
