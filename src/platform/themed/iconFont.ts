import { loadAsync } from 'expo-font';

/**
 * Makes the FontAwesome glyphs drawable as text under `family` (the `awesome` text variant's
 * font family). Resolves once loaded; a failure leaves glyph texts in the fallback font. The set
 * is fetched with it, so the start does not carry its glyph table.
 */
export async function loadIconFont(family: string): Promise<boolean> {
  try {
    const { default: FontAwesome } = await import('@expo/vector-icons/FontAwesome');
    await loadAsync({ [family]: FontAwesome.font.FontAwesome });
    return true;
  } catch {
    return false;
  }
}
