/*
 * Shows the category strip and the listing sections, and owns the list of favourite ids that the
 * sections share. A tap on a heart comes back here: a favourite is dropped at once, while any
 * other listing goes to the CreateList page with a callback, and the list changes only when that
 * callback is called.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ExploreSearchBar } from '../../components/form/ExploreSearchBar';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { ExploreCategories } from './ExploreCategories';
import { ExploreListings } from './ExploreListings';
import { ExploreCategoryData, ExploreListingData } from './exploreData';
import { afterCreateList } from './favourites';
import type { ExploreListing } from './types';

/**
 * Typing in the search bar filters nothing.
 */
const ignoreSearch = () => undefined;

/** The template's explore page: categories and listing sections with favourites. */
export function ExploreScreen({ navigation }: ScreenProps) {
  // Lives as long as the page: each opening starts with no favourites.
  const [favouriteListings, setFavouriteListings] = useState<number[]>([]);

  const onCreateListClose = useCallback((id: number, added: boolean) => {
    // The updater form works on the list as it is when the callback runs, which may be long after
    // the tap.
    setFavouriteListings((favourites) => afterCreateList(favourites, id, added));
  }, []);

  const handleAddToFav = (listing: ExploreListing) => {
    // With [3, 8], a tap on 8 leaves [3] and opens no page.
    if (favouriteListings.includes(listing.id)) {
      setFavouriteListings(favouriteListings.filter((id) => id !== listing.id));
    } else {
      // The callback travels in the route parameters, so the other page can report the id and
      // whether it was added.
      navigation.navigate('CreateList', { listing, onCreateListClose });
    }
  };

  return (
    <View style={styles.page} testID="explore">
      <ExploreSearchBar placeholder={'搜 "个人写真" 试试'} onChangeText={ignoreSearch} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>探索摄影</Text>
        <ExploreCategories categories={ExploreCategoryData} />
        <View style={styles.afterCategories} />
        {ExploreListingData.map((section) => (
          <ExploreListings
            key={section.title}
            title={section.title}
            boldTitle={section.boldTitle}
            listings={section.listings}
            showAddToFav={section.showAddToFav}
            handleAddToFav={handleAddToFav}
            favouriteListings={favouriteListings}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  scroll: { marginTop: 100 },
  content: { paddingBottom: 80 },
  heading: {
    fontSize: 22,
    fontWeight: '600',
    color: PaletteColors.gray04,
    paddingLeft: 20,
    marginBottom: 20,
  },
  afterCategories: { height: 40 },
});
