import fuzzysort from 'fuzzysort';

/** Matches scoring below this (0 is a perfect match) are dropped. */
export const MATCH_THRESHOLD = -200;

/** The matcher's score on the mention scale: 0 for a perfect match, lower is worse. */
const onScale = (score: number) => (score - 1) * 1000;

/** The logins that match the query, best first; an empty query matches nobody. */
export function matchLogins(query: string, logins: readonly string[]): string[] {
  if (!query) return [];
  return fuzzysort
    .go(query, logins)
    .filter((result) => onScale(result.score) >= MATCH_THRESHOLD)
    .map((result) => result.target);
}
