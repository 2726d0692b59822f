import { Asset } from 'expo-asset';
import { photos } from '../../components/sampleData/pictures';
import type { Gallery2Item } from '../gallery/Gallery2';

/** The twelve sample photos as gallery records: a picture address and a key, counting from 1. */
export const galleryPhotos = (): Gallery2Item[] =>
  photos.map((photo, i) => {
    const { uri } = Asset.fromModule(photo as number);
    return { uri, key: i + 1, pictrueUrl: uri };
  });
