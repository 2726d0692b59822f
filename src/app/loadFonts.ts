import * as Font from 'expo-font';
import { AWESOME_FONT_FAMILY } from '../config/theme/textTypes';
import { loadIconFont } from '../platform/themed/iconFont';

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

/**
 * Loads the app's fonts and the icon font that glyph texts draw in. Nothing waits for them: text
 * shows in the system font until then, and a failure keeps it.
 */
export async function loadFonts(): Promise<void> {
  await Promise.all([
    Font.loadAsync(fontFiles).catch(() => undefined),
    loadIconFont(AWESOME_FONT_FAMILY),
  ]);
}
