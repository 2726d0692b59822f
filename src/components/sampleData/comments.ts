/*
 * Turns a fixed list of remarks into comments, deriving id and time from the position.
 */
import type { SampleComment } from './types';

const fillers = [
  'Lovely light in this one.',
  'Saved for the next time we list a flat.',
  'The tidying tip alone was worth it.',
  'Which lens did you use here?',
  'We tried this last week and the pictures came out much better.',
  'Great advice, thank you for sharing.',
  'Can you say more about the tripod height?',
  'Exactly what I needed before tomorrow’s shoot.',
];

const COMMENT_SPACING = 311;

/** The eight filler comments of article 1: ids 1 to 8, newest first. */
export function buildFillerComments(): SampleComment[] {
  // Index 2 gives id 3 and time -622. Subtracting from 0 keeps the first time at 0;
  // `-COMMENT_SPACING * 0` would be -0, which Jest's `toEqual` tells apart.
  return fillers.map((text, i) => ({ id: i + 1, text, time: 0 - COMMENT_SPACING * i }));
}
