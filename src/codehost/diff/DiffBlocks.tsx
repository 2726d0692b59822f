/*
 * Turns the two totals of a change set into a short row of coloured squares, optionally with the
 * figures in front. The split into colours is worked out elsewhere; this component only repeats
 * each square as often as it is told.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts } from '../../config';
import { diffBlockCounts } from './diffBlocks';

export type DiffBlocksProps = {
  additions: number;
  deletions: number;
  showNumbers?: boolean;
  onPress?: () => void;
};

/**
 * Refers to the styles declared further down, which works because it runs during rendering, after
 * the module has been evaluated. A count of 0 gives an empty array and draws nothing.
 */
const blocks = (count: number, color: string, kind: string) =>
  Array.from({ length: count }, (_, index) => (
    <View
      key={`${kind}${index}`}
      style={[styles.block, { backgroundColor: color }]}
      testID={`diff-block-${kind}`}
    />
  ));

/** The totals of a change set as five blocks, with the counts when asked. */
export function DiffBlocks({
  additions,
  deletions,
  showNumbers = false,
  onPress,
}: DiffBlocksProps) {
  const { green, red, grey } = diffBlockCounts(additions, deletions);
  const content = (
    <>
      {showNumbers ? (
        <>
          <Text style={[styles.number, styles.added]}>+{additions}</Text>
          <Text style={[styles.number, styles.deleted]}>-{deletions}</Text>
        </>
      ) : null}
      {blocks(green, colors.green, 'green')}
      {blocks(red, colors.darkRed, 'red')}
      {blocks(grey, colors.greyMid, 'grey')}
    </>
  );
  // The row becomes touchable only when there is a handler, so a purely informative one gives no
  // press feedback. Both forms carry the same test id.
  return onPress ? (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="diff-blocks">
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID="diff-blocks">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { ...fonts.fontPrimarySemiBold, letterSpacing: 1 },
  added: { color: colors.green, marginRight: 3 },
  deleted: { color: colors.red, marginRight: 2 },
  block: { width: 7, height: 7, marginLeft: 1 },
});
