import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenSizeClass } from '../../components/shared/ScreenSizeClass';
import { tileMetrics } from './tileMetrics';
import type { ExploreCategory } from './types';

// Fixed when the module loads: turning the phone keeps the tiles as they were.
const tile = tileMetrics(ScreenSizeClass());

export type ExploreCategoriesProps = { categories: readonly ExploreCategory[] };

/** A strip of square category pictures; the tiles have no action. */
export function ExploreCategories({ categories }: ExploreCategoriesProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="explore-categories"
    >
      {categories.map((category, i) => (
        <View key={i} style={styles.tile} testID={`explore-category-${i}`}>
          <Image source={category.photo} style={styles.photo} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tile: { width: tile.side, height: tile.side, marginHorizontal: tile.margin },
  photo: { width: '100%', height: '100%' },
});
