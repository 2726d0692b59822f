import FontAwesome from '@expo/vector-icons/FontAwesome';
import { loadAsync } from 'expo-font';

/**
 * Makes the FontAwesome glyphs drawable as text under `family` (the `awesome` text variant's
 * font family). Resolves once loaded; a failure leaves glyph texts in the fallback font.
 */
export async function loadIconFont(family: string): Promise<boolean> {
  try {
    await loadAsync({ [family]: FontAwesome.font.FontAwesome });
    return true;
  } catch {
    return false;
  }
}
