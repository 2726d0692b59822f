import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText, useTheme } from '../../platform/themed';
import { ThemedSwitch } from './ThemedSwitch';

export type SocialSettingProps = {
  name: string;
  /** A glyph of the icon font, or an element. */
  icon: ReactNode;
  /** The switch's position when the row is created; later changes are not followed. */
  selected?: boolean;
  /** Icon and name colour while the switch is on; the theme's accent colour by default. */
  tintColor?: string;
  testID?: string;
};

/** A settings row: icon and name in a tint while its switch is on, greyed out while it is off. */
export function SocialSetting({
  name,
  icon,
  selected: initial = true,
  tintColor,
  testID,
}: SocialSettingProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState(initial);
  const color = selected ? (tintColor ?? theme.colors.accent) : theme.colors.disabled;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <ThemedText variant="awesome large" style={[styles.icon, { color }]}>
          {icon}
        </ThemedText>
        <ThemedText variant="small" style={{ color }}>
          {name}
        </ThemedText>
      </View>
      <ThemedSwitch
        value={selected}
        onValueChange={setSelected}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 35, textAlign: 'center' },
});
