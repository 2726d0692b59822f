import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../platform/themed';

/** Three dots in the theme's base text colour, for the picture viewers' headers. */
export function Ellipsis() {
  const dot = [styles.dot, { backgroundColor: useTheme().colors.text.base }];
  return (
    <View testID="ellipsis" style={styles.row}>
      <View style={dot} />
      <View style={dot} />
      <View style={dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 5, marginVertical: 10 },
  dot: { width: 5.5, height: 5.5, borderRadius: 3, marginHorizontal: 2.5 },
});
