import { emojify } from 'node-emoji';

/** Replaces every known ":short_code:" by its emoji; unknown codes stay as written. */
export const emojifyText = (text: string): string => emojify(text);
