import { emojifyText } from '../../utils/emojifyText';

const COUNTRY_FLAG = /^:flag-([a-z]{2}):$/;
const REGIONAL_INDICATOR_A = 0x1f1e6;

// Older short-code names that the emoji table now knows by another name.
const renamed: Readonly<Record<string, string>> = { ':waving_white_flag:': ':white_flag:' };

/**
 * The emoji of a flag's short code. Country flags (":flag-de:") are the two regional-indicator
 * letters of the country, which the emoji table does not list under that form.
 */
export function flagEmoji(emojiCode: string): string {
  const country = COUNTRY_FLAG.exec(emojiCode);
  if (country) {
    return String.fromCodePoint(
      ...[...country[1]].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 97),
    );
  }
  return emojifyText(renamed[emojiCode] ?? emojiCode);
}
