export { PaletteColors, type PaletteColorName } from './PaletteColors';
export { NavigationShape } from './NavigationShape';
export { ScreenSizeClass, type ScreenSize } from './ScreenSizeClass';
export { pictureAddress } from './pictureAddress';
export { FixedScreen } from './FixedScreen';
