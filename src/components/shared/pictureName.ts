import type { ImageProps } from 'react-native';

/**
 * What makes a picture read by the name it is given: a named picture of its own (on the web an
 * image with that text for its alternative). Without a name the picture stays silent, as a
 * decoration does.
 */
export const pictureName = (
  name: string | undefined | null,
): Pick<ImageProps, 'accessible' | 'accessibilityLabel' | 'role'> =>
  name ? { accessible: true, accessibilityLabel: name, role: 'img' } : {};
