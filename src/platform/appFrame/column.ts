// The web draws the app in a column of a phone's width, centred in a wider window. The window
// size that the app reads (react-native-web's Dimensions, scripts/metro/dimensions.web.js) is the
// column's, and the web's modal layers open over it (scripts/metro/modal-portal.web.js).

/** The widest the app is drawn in a browser, in CSS pixels. */
export const APP_COLUMN_MAX_WIDTH = 480;
