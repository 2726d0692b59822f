export { FontAwesome, FontIcons, type FontAwesomeGlyph } from './IconGlyphMap';
export { ioniconName, type IoniconName } from './glyphName';
export { VectorIcon, type IconDescription, type IconSetName } from './VectorIcon';
