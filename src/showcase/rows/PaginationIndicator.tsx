import React from 'react';
import { View } from 'react-native';
import { createThemedStyleSheet } from '../../platform/themed';

export type PaginationIndicatorProps = {
  /** The number of dots. */
  length: number;
  /** The filled dot, counting from 0; one outside the dots, or not whole, fills none. */
  current?: number;
  testID?: string;
};

/** A row of dots of which the current one is filled. */
export function PaginationIndicator({ length, current = 0, testID }: PaginationIndicatorProps) {
  const dots = Array.from({ length: Math.max(0, length) }, (_, index) => index);
  return (
    <View style={styles.row} testID={testID}>
      {dots.map((index) => (
        <View
          key={index}
          testID={testID ? `${testID}-dot-${index}` : undefined}
          style={[styles.dot, index === current ? styles.current : null]}
        />
      ))}
    </View>
  );
}

const styles = createThemedStyleSheet((theme) => ({
  row: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.colors.brand,
    marginHorizontal: 5,
  },
  current: { backgroundColor: theme.colors.brand },
}));
