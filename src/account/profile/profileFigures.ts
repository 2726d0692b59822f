import type { GalleryItem } from '../../components/template/Gallery';
import type { UserAlbum } from '../../portfolio/types';
import { toKiloString } from '../../utils/toKiloString';
import { pictureAddress } from './pictureSource';

// The follower and following figures are the same for every user: the service keeps neither.
export const FOLLOWERS = 28000;
export const FOLLOWING = 56;

export const followersText = (): string => String(toKiloString(FOLLOWERS));
export const followingText = (): string => String(toKiloString(FOLLOWING));

/** One gallery item per album picture, in the album's order, keyed by position. */
export function albumItems(
  userAlbums: readonly UserAlbum[] | null | undefined,
  serviceHost?: string,
): GalleryItem[] {
  return (userAlbums ?? []).map((album, index) => ({
    uri: pictureAddress(album.albumUrl, serviceHost),
    key: index,
  }));
}

/**
 * Whether the signed-in account is the manager's, who sees the way to the review queue. The whole
 * texts must match, and an unset setting matches no one; the review rights are the service's.
 */
export const isManagerAccount = (
  mobile: string | null | undefined,
  managerMobile: string,
): boolean => managerMobile !== '' && mobile === managerMobile;
