import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome } from '../../components/icons';
import { ThemedText, useTheme } from '../../platform/themed';

export type FindFriendsProps = {
  /** Chooses the tint: `color` while true, the theme's disabled colour while false. */
  selected?: boolean;
  /** The tint while selected; the theme's base text colour by default. */
  color?: string;
  /** A glyph of the icon font, or an element. */
  icon: ReactNode;
  /** The service named at the end of the label. */
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row that invites the user to find friends through a named service. */
export function FindFriends({
  selected = false,
  color,
  icon,
  text,
  onPress,
  style,
  testID,
}: FindFriendsProps) {
  const theme = useTheme();
  const tint = { color: selected ? (color ?? theme.colors.text.base) : theme.colors.disabled };
  return (
    <TouchableOpacity style={[styles.wrapper, style]} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <View style={styles.label}>
          <ThemedText variant="awesome" style={[styles.icon, tint]}>
            {icon}
          </ThemedText>
          <ThemedText variant="header6" style={tint}>
            {`Find Friends With ${text}`}
          </ThemedText>
        </View>
        <ThemedText variant="awesome small" style={tint}>
          {FontAwesome.chevronRight}
        </ThemedText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 18,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 35 },
});
