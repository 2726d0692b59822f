import type { ImageSourcePropType } from 'react-native';
import { defaultAvatar } from '../../components/sampleData/pictures';
import { pictureAddress } from '../../components/shared/pictureAddress';
import { settings } from '../../config/settings';

export { pictureAddress };

/** The user's picture, or the default avatar picture for a user without one. */
export function avatarSource(
  avatarUrl: string | null | undefined,
  serviceHost: string = settings.serviceHost,
): ImageSourcePropType {
  return avatarUrl ? { uri: pictureAddress(avatarUrl, serviceHost) } : defaultAvatar;
}
