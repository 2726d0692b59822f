import type { ImageSourcePropType } from 'react-native';

export type ExploreCategory = { name: string; photo: ImageSourcePropType };

export type ExploreListing = {
  /** Unique over all sections; the favourites hold these. */
  id: number;
  photo: ImageSourcePropType;
  /** The short label above the title, drawn in `color`. */
  type: string;
  title: string;
  /** In dollars. */
  price: number;
  priceType: '每人' | '每天';
  /** Votes; 0 shows no rating. */
  stars: number;
  color: string;
  /** City and country; no card shows it. */
  location?: string;
};

export type ExploreSection = {
  title: string;
  boldTitle: boolean;
  showAddToFav: boolean;
  listings: readonly ExploreListing[];
};
