/*
 * Lays out the demo components as titled sections of one scrolling list. The `sections` table
 * pairs each title with a function that builds its content, and the list calls that function when
 * it renders the row. Demos that need state or theme colours are small components of their own,
 * because hooks must run inside a component and not in those functions. Nothing is shared between
 * sections; the progress value and the gallery's items live in their own samples.
 */
import React, { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '../../components/icons';
import { useTheme } from '../../platform/themed';
import { AreaChart, AreaSmoothedChart, DoughnutChart, ProgressChart } from '../dashboard';
import { Gallery2 } from '../gallery/Gallery2';
import { CardInput } from '../inputs/CardInput';
import { PasswordTextInput } from '../inputs/PasswordTextInput';
import { FindFriends } from '../rows/FindFriends';
import { PaginationIndicator } from '../rows/PaginationIndicator';
import { ProgressBar } from '../rows/ProgressBar';
import { SocialSetting } from '../switch/SocialSetting';
import { galleryPhotos } from './galleryPhotos';

/**
 * On the 200-unit bar 0.2 fills 40 units, 0.6 fills 120 and 1.5 fills 300, past the bar's end; -1
 * is ignored and leaves the fill where it was. Each value also serves as a React key and in a test
 * ID, so the values must differ.
 */
const PROGRESS_TARGETS = [0.2, 0.6, -1, 1.5] as const;
const BAR_WIDTH = 200;

/**
 * Holds the target that the buttons set and the bar follows. Starting at 0 makes the first press a
 * change, which the bar needs before it moves. Pressing the same button twice sets an equal value
 * and starts nothing.
 */
function ProgressSample() {
  const [progress, setProgress] = useState(0);
  return (
    <View>
      <View style={styles.buttons}>
        {PROGRESS_TARGETS.map((target) => (
          <Pressable
            key={target}
            role="button"
            style={styles.button}
            onPress={() => setProgress(target)}
            testID={`progress-target-${target}`}
          >
            <Text style={styles.buttonText}>{String(target)}</Text>
          </Pressable>
        ))}
      </View>
      <ProgressBar testID="progress-bar" width={BAR_WIDTH} progress={progress} />
    </View>
  );
}

/**
 * Covers three starting states: on with the default tint, on with a given tint, and off.
 */
function SettingsSample() {
  const { colors } = useTheme();
  return (
    <View>
      <SocialSetting testID="social-facebook" name="Facebook" icon={FontAwesome.facebook} />
      <SocialSetting
        testID="social-twitter"
        name="Twitter"
        icon={FontAwesome.twitter}
        tintColor={colors.twitter}
      />
      <SocialSetting
        testID="social-google"
        name="Google"
        icon={FontAwesome.google}
        selected={false}
      />
    </View>
  );
}

/**
 * One row is selected with a colour, the other unselected and so drawn in the disabled colour.
 * Neither has an `onPress`, so pressing them has no effect on the page.
 */
function FriendsSample() {
  const { colors } = useTheme();
  return (
    <View>
      <FindFriends
        testID="friends-twitter"
        selected
        color={colors.twitter}
        icon={FontAwesome.twitter}
        text="Twitter"
      />
      <FindFriends testID="friends-google" icon={FontAwesome.google} text="Google" />
    </View>
  );
}

function GallerySample() {
  // The function itself is passed, not its result, so React calls it once on mount and later
  // renders get the same array.
  const [items] = useState(galleryPhotos);
  // Edge to edge: the pictures take the window's width less the gallery's margins.
  return (
    <View style={styles.bleed}>
      <Gallery2 items={items} />
    </View>
  );
}

/**
 * `key` identifies the row to the list, which reads an item's `key` by default, and also forms the
 * section's test ID, so it must be unique.
 */
type Section = { key: string; title: string; render: () => ReactNode };

const sections: readonly Section[] = [
  { key: 'progress-chart', title: 'ProgressChart', render: () => <ProgressChart /> },
  { key: 'doughnut-chart', title: 'DoughnutChart', render: () => <DoughnutChart /> },
  { key: 'area-chart', title: 'AreaChart', render: () => <AreaChart /> },
  { key: 'area-smoothed-chart', title: 'AreaSmoothedChart', render: () => <AreaSmoothedChart /> },
  { key: 'social-setting', title: 'SocialSetting', render: () => <SettingsSample /> },
  { key: 'find-friends', title: 'FindFriends', render: () => <FriendsSample /> },
  { key: 'progress-bar', title: 'ProgressBar', render: () => <ProgressSample /> },
  {
    key: 'pagination',
    title: 'PaginationIndicator',
    // Pages count from 0, so `current` 2 fills the third of the five dots.
    render: () => <PaginationIndicator testID="pagination" length={5} current={2} />,
  },
  {
    key: 'password',
    title: 'PasswordTextInput',
    render: () => <PasswordTextInput testID="password-input" placeholder="Password" />,
  },
  {
    key: 'card',
    title: 'CardInput',
    render: () => <CardInput testID="card-input" placeholder="Card Number" />,
  },
  { key: 'gallery', title: 'Gallery2', render: () => <GallerySample /> },
];

/**
 * Sandbox only: the template's demo components on fixed data. A list of sections, so that the
 * gallery's own list nests in it.
 */
export function ShowcasePageScreen() {
  // The list may unmount rows far outside the visible area. A sample's state goes with its row, so
  // a progress chosen earlier is back at 0 once the row is mounted anew.
  return (
    <FlatList
      testID="sandbox-showcase"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={sections}
      renderItem={({ item }) => (
        <View style={styles.section} testID={`section-${item.key}`}>
          <Text style={styles.heading}>{item.title}</Text>
          {item.render()}
        </View>
      )}
    />
  );
}

/**
 * The -16 margin of `bleed` cancels the 16 units of side padding in `section`; change the two
 * together, or the gallery no longer reaches the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingVertical: 12 },
  section: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: 13, color: '#919191', marginBottom: 8 },
  bleed: { marginHorizontal: -16 },
  buttons: { flexDirection: 'row', marginBottom: 12 },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#008388',
    marginRight: 8,
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
