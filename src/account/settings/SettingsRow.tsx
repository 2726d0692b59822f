import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaletteColors } from '../../components/shared/PaletteColors';

export type SettingsRowProps = {
  title: string;
  /** The text at the right end of the row. */
  detail?: string;
  /** A row without it is not a tap target. */
  onPress?: () => void;
  testID?: string;
};

/** One row of the settings page: the title at the left, its detail at the right. */
export function SettingsRow({ title, detail, onPress, testID }: SettingsRowProps) {
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {detail !== undefined ? (
        <Text style={styles.detail} testID={testID ? `${testID}-detail` : undefined}>
          {detail}
        </Text>
      ) : (
        <Text style={styles.chevron}>{onPress ? '›' : ''}</Text>
      )}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/** The orange heading over a group of rows. */
export function SettingsHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteColors.gray06,
    backgroundColor: PaletteColors.white,
  },
  title: { fontSize: 16, color: PaletteColors.lightBlack },
  detail: { fontSize: 15, color: PaletteColors.gray02 },
  chevron: { fontSize: 22, color: PaletteColors.gray03 },
  heading: {
    color: PaletteColors.orange,
    fontWeight: 'bold',
    fontSize: 15,
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 10,
  },
});
