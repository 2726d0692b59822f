import { Dimensions } from 'react-native';

// The wheels were drawn on a design 750 pixels wide.
const DESIGN_WIDTH = 750;
const ratio = Dimensions.get('window').width / DESIGN_WIDTH;

/** Design pixels in layout units for the window width at load. */
export const designPx = (pixels: number): number => pixels * ratio;
