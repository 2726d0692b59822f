/**
 * A card number as the card field shows it: hidden, its digits alone; shown, its digits and
 * capital letters in groups of four with a blank between groups.
 */
export function formatCreditNumber(text: string, hidden: boolean): string {
  if (hidden) return text.replace(/[^0-9]/g, '');
  return text
    .replace(/[^0-9A-Z]/g, '')
    .replace(/(.{4})/g, '$1 ')
    .trim();
}

/** The field takes up to 19 characters, but never cuts a longer number that showing made. */
export const CARD_MAX_LENGTH = 19;

export const cardMaxLength = (shown: string): number => Math.max(CARD_MAX_LENGTH, shown.length);
