import { settings } from '../../config/settings';

/**
 * The address a picture of the service loads from: the service may answer a path of its own
 * ("/file/pictures/…"), which lies under the service host; full addresses stay as they are.
 */
export function pictureAddress(url: string, serviceHost: string = settings.serviceHost): string {
  return url.startsWith('/') && !url.startsWith('//') ? serviceHost + url : url;
}
