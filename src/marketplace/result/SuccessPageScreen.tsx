/*
 * Shows one message with a single button below it, both steered by the route params. The page
 * keeps no state: a press hands its navigation handle and nextPage to backToRoots, which resets
 * the current tab and, where nextPage names another tab, switches to it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import type { SuccessPageParams } from '../types';
import { backToRoots, type RootsNavigation } from './backToRoots';

/** Tells how an order or a payment ended, and leads out of the order's screens. */
export function SuccessPageScreen({ navigation, route }: ScreenProps) {
  // Both params may be missing. Without msg the text is empty, and without nextPage the button
  // only returns the current tab to its root.
  const { msg, nextPage } = (route.params ?? {}) as Partial<SuccessPageParams>;
  return (
    <ScrollView style={styles.page} testID="success-page">
      <View style={styles.row} />
      <View style={styles.row}>
        <Text style={styles.message} testID="success-message">
          {msg ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.button}
          onPress={() => backToRoots(navigation as unknown as RootsNavigation, nextPage)}
          testID="success-back"
        >
          <Text style={styles.buttonText}> 返回 </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The first row is left empty only to push the message down: with rows 150 high, its centre lies
 * 225 from the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  row: { height: 150, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 18, color: PaletteColors.lightBlack, textAlign: 'center' },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 40,
    borderRadius: 4,
    backgroundColor: '#5cb85c',
  },
  buttonText: { color: PaletteColors.white, fontSize: 18 },
});
