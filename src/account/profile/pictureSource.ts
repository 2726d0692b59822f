import type { ImageSourcePropType } from 'react-native';
import { defaultAvatar } from '../../components/sampleData/pictures';
import { settings } from '../../config/settings';

/**
 * The address a picture of the service loads from: the service may answer a path of its own
 * ("/file/pictures/…"), which lies under the service host; full addresses stay as they are.
 */
export function pictureAddress(url: string, serviceHost: string = settings.serviceHost): string {
  return url.startsWith('/') && !url.startsWith('//') ? serviceHost + url : url;
}

/** The user's picture, or the default avatar picture for a user without one. */
export function avatarSource(
  avatarUrl: string | null | undefined,
  serviceHost: string = settings.serviceHost,
): ImageSourcePropType {
  return avatarUrl ? { uri: pictureAddress(avatarUrl, serviceHost) } : defaultAvatar;
}
