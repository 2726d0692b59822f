import * as Font from 'expo-font';

// The families the styles name; until a file has loaded its text shows in the system font.
const fontFiles = {
  'Nunito-Light': require('../../assets/fonts/Nunito-Light.ttf'),
  'Nunito-Regular': require('../../assets/fonts/Nunito-Regular.ttf'),
  'Nunito-Italic': require('../../assets/fonts/Nunito-Italic.ttf'),
  'Nunito-SemiBold': require('../../assets/fonts/Nunito-SemiBold.ttf'),
  'Nunito-Bold': require('../../assets/fonts/Nunito-Bold.ttf'),
  'Inconsolata-Regular': require('../../assets/fonts/Inconsolata-Regular.ttf'),
  'Roboto-Light': require('../../assets/fonts/Roboto-Light.ttf'),
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Righteous-Regular': require('../../assets/fonts/Righteous-Regular.ttf'),
};

/** Starts loading the app's fonts; nothing waits for them, and a failure keeps the system font. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontFiles).catch(() => undefined);
}
