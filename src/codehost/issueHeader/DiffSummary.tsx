import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLazyModule } from '../../utils/lazyModule';
import { DiffBlocks } from '../diff/DiffBlocks';
import { diffTotals } from '../diff/diffFiles';
import { diffParser } from '../libraries';

/**
 * The sums of a pull request's diff as blocks; drawn only once a diff arrived, so the parser is
 * fetched then. Nothing when both sums are 0.
 */
export function DiffSummary({ diff, onPress }: { diff: string; onPress: () => void }) {
  const parser = useLazyModule(diffParser);
  const totals = useMemo(
    () => (parser ? diffTotals(parser.parseDiff(diff)) : undefined),
    [parser, diff],
  );
  if (!totals) return <ActivityIndicator style={styles.row} />;
  if (totals.additions === 0 && totals.deletions === 0) return null;
  return (
    <View style={styles.row} testID="diff-summary">
      <DiffBlocks
        additions={totals.additions}
        deletions={totals.deletions}
        showNumbers
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 5 },
});
