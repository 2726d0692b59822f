import type { relativeTimeKeys } from '../relativeTimeToNow';
import type { TranslationKey } from '../translationKeys';

export type RelativeTimeKey = (typeof relativeTimeKeys)[keyof typeof relativeTimeKeys];

/** Keys listed one by one, or every key but the ones listed. */
export type KeyList = readonly TranslationKey[] | { readonly allBut: readonly TranslationKey[] };

export type BlankQuirk = 'leading' | 'trailing' | 'doubled' | 'nbsp';

/**
 * What the description of one table says of it. Each table `<code>.ts` has its facts in
 * `facts/<code>.ts` (`export const facts: TableFacts`), which `tables.test.ts` finds by the code
 * and checks against the table; a table without facts fails. Transcribe the facts from the
 * description, never from the table, and list no value that it does not quote.
 */
export type TableFacts = {
  /** How many values are translations, copies of their key and empty texts (211 together). */
  counts: { translations: number; copies: number; empty: number };
  /** The keys whose value is the key itself. */
  copies: KeyList;
  /** The keys whose value is the empty text. */
  empty: KeyList;
  /** The value of `_thousandsAbbreviation`, a leading blank included. */
  thousands: string;
  /** The relative-time rows as quoted; rows left empty belong in `empty` instead. */
  relativeTime: Partial<Record<RelativeTimeKey, string>>;
  /** Every other value that the description quotes exactly. */
  quoted: Partial<Record<TranslationKey, string>>;
  /** 'key': every value keeps its key's placeholder order; 'free': the language may reorder. */
  placeholderOrder: 'key' | 'free';
  /** Values that hold other placeholders than their key's, with those they hold ([] for none). */
  placeholderExceptions: Partial<Record<TranslationKey, readonly string[]>>;
  /** The keys whose value names the client, "Codewren" (exactly these). */
  codewren: readonly TranslationKey[];
  /** The keys whose value names "GitHub" (exactly these). */
  github: readonly TranslationKey[];
  /**
   * How "Codewren" meets the text around it: 'tight', no blank touches it; 'apart', no letter
   * does (a blank or a sign stands between). Leave it out where the description says neither.
   */
  codewrenSpacing?: 'tight' | 'apart';
  /** Blanks that the description quotes and the plain-text scan would refuse. */
  blankQuirks?: Partial<Record<TranslationKey, readonly BlankQuirk[]>>;
  /**
   * Characters that the description quotes in a value and a script check would refuse there
   * (a simplified character in a traditional table), as one text per key.
   */
  codePointQuirks?: Partial<Record<TranslationKey, string>>;
};
