/*
 * Draws a title row and, below it, a sideways-scrolling row of cards, one for each listing. The
 * section holds no state: which hearts are filled comes in as a list of ids, and a tap goes out
 * through a callback with the whole listing. The heart button flips itself first and reports
 * afterwards, then takes the value from this section again at the next draw.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { FavouriteHeartButton } from './FavouriteHeartButton';
import { StarRating } from './StarRating';
import type { ExploreListing } from './types';

export type ExploreListingsProps = {
  title: string;
  boldTitle?: boolean;
  /**
   * Ids serve as React keys, so they must be unique within a section.
   */
  listings: readonly ExploreListing[];
  /**
   * Without this flag no heart is drawn, so the two favourite props below have no effect.
   */
  showAddToFav?: boolean;
  /**
   * Called both for adding and for removing; the caller tells the two apart by its own list.
   */
  handleAddToFav?: (listing: ExploreListing) => void;
  /**
   * Holds listing ids, not positions: [3, 8] fills the hearts of the listings with ids 3 and 8.
   */
  favouriteListings?: readonly number[];
};

/** A titled, horizontally scrolling section of listing cards. */
export function ExploreListings({
  title,
  boldTitle = false,
  listings,
  showAddToFav = false,
  handleAddToFav,
  favouriteListings = [],
}: ExploreListingsProps) {
  // The arrow and its label are plain views without a press action. A listing with 0 stars gets no
  // rating line.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={boldTitle ? styles.boldTitle : styles.title}>{title}</Text>
        <View style={styles.seeAll}>
          <Text style={styles.seeAllText}>全部</Text>
          <VectorIcon
            type="font-awesome"
            name="angle-right"
            size={18}
            color={PaletteColors.gray04}
          />
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.cards}
        contentContainerStyle={styles.cardsContent}
      >
        {listings.map((listing) => (
          <View key={listing.id} style={styles.card} testID={`listing-${listing.id}`}>
            {showAddToFav ? (
              <View style={styles.heart}>
                <FavouriteHeartButton
                  testID={`listing-${listing.id}-heart`}
                  color={PaletteColors.white}
                  selectedColor={PaletteColors.pink}
                  selected={favouriteListings.includes(listing.id)}
                  onPress={() => handleAddToFav?.(listing)}
                />
              </View>
            ) : null}
            <Image source={listing.photo} resizeMode="contain" style={styles.photo} />
            <Text style={[styles.type, { color: listing.color }]}>{listing.type}</Text>
            <Text style={styles.listingTitle} numberOfLines={2}>
              {listing.title}
            </Text>
            <Text style={styles.price}>{`$${listing.price} ${listing.priceType}`}</Text>
            {listing.stars > 0 ? (
              <StarRating votes={listing.stars} size={10} color={PaletteColors.lightBlack} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heart comes before the photo in each card, so its absolute position and zIndex keep it on
 * top of the picture.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 21,
    paddingRight: 21,
  },
  title: { fontSize: 18, color: PaletteColors.gray04 },
  boldTitle: { fontSize: 22, fontWeight: '600', color: PaletteColors.gray04 },
  seeAll: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  seeAllText: { color: PaletteColors.gray04, marginRight: 5 },
  cards: { marginTop: 20, marginLeft: 15, marginBottom: 40 },
  cardsContent: { paddingRight: 30 },
  card: { width: 157, minHeight: 100, marginHorizontal: 6 },
  heart: { position: 'absolute', right: 12, top: 7, zIndex: 99 },
  photo: { width: '100%', height: 100, borderRadius: 8, marginBottom: 7 },
  type: { fontSize: 10, fontWeight: '700' },
  listingTitle: { fontSize: 14, fontWeight: '700', color: PaletteColors.gray04, marginTop: 2 },
  price: {
    fontSize: 12,
    fontWeight: '300',
    color: PaletteColors.gray04,
    marginTop: 4,
    marginBottom: 2,
  },
});
