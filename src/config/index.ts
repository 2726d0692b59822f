export { colors, type ColorName } from './colors';
export { languageColors } from './languageColors';
export { fonts } from './fonts';
export { normalize, normalizeFactor } from './normalize';
export { animations } from './animations';
export { common } from './common';
export { getStatusBarConfig, type StatusBarConfig } from './getStatusBarConfig';
export { settings, type Settings } from './settings';
// The theme of the themed-controls kit is re-exported here once './theme' exists.
