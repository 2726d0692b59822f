import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaletteColors } from '../../components/shared/PaletteColors';

export type WalletRowProps = {
  title: string;
  /** The text at the right end of the row. */
  detail?: string;
  /** A row without it is not a tap target. */
  onPress?: () => void;
  testID: string;
};

/** One row of the wallet: the title at the left, its detail (or a chevron) at the right. */
export function WalletRow({ title, detail, onPress, testID }: WalletRowProps) {
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {detail !== undefined ? (
        <Text style={styles.detail} testID={`${testID}-detail`}>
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

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteColors.gray06,
    backgroundColor: PaletteColors.white,
  },
  title: { flexShrink: 1, fontSize: 16, color: PaletteColors.lightBlack },
  detail: { marginLeft: 12, fontSize: 15, color: PaletteColors.gray02 },
  chevron: { fontSize: 22, color: PaletteColors.gray03 },
});
