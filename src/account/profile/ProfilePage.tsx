import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

export type ProfilePageProps = { testID?: string; children?: ReactNode };

const noItems: readonly never[] = [];
const noItem = () => null;

/**
 * The scrolling page of the profile screens. It is list-backed: the album gallery is a list of its
 * own, and a list inside a plain scroll view loses its windowing.
 */
export function ProfilePage({ testID, children }: ProfilePageProps) {
  return (
    <FlatList
      testID={testID}
      style={styles.page}
      data={noItems}
      renderItem={noItem}
      ListHeaderComponent={<>{children}</>}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
