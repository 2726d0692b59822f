import { Dimensions } from 'react-native';

export type ScreenSize = 'small' | 'medium' | 'large';

// Exact widths of the two phones the styles were drawn for; everything else is "medium".
const SMALL_WIDTH = 320;
const LARGE_WIDTH = 414;

/** The size class of the current window width; style tables call it once, when they are built. */
export function ScreenSizeClass(): ScreenSize {
  const { width } = Dimensions.get('window');
  if (width === SMALL_WIDTH) return 'small';
  if (width === LARGE_WIDTH) return 'large';
  return 'medium';
}
