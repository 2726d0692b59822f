import type { ImageProps } from 'react-native';

/**
 * What makes a picture read by the name it is given (on the web, its image's text alternative).
 * Without a name the picture stays silent, as a decoration does. No role is given: the web's
 * picture is already an image inside its frame, which a role would make a second one.
 */
export const pictureName = (
  name: string | undefined | null,
): Pick<ImageProps, 'accessible' | 'accessibilityLabel'> =>
  name ? { accessible: true, accessibilityLabel: name } : {};
