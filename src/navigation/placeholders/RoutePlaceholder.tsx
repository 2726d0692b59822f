import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent } from '../types';

/**
 * Stands in for a screen that has not been built yet: a plain page with one centred text (the
 * tab's label or the route's name), so that the tree can be walked before its screens exist.
 */
export function createRoutePlaceholder(name: string, text: string = name): ScreenComponent {
  function RoutePlaceholder() {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = `RoutePlaceholder(${name})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, color: '#000000' },
});
