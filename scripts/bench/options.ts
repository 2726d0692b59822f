/*
 * Turns command-line arguments into run counts and figure names. `parseArgs` splits them into
 * strings and refuses unknown options, then `count` checks the numbers, so either kind of bad
 * input throws.
 */
import { parseArgs } from 'node:util';

export type BenchOptions = { runs: number; warmups: number; only: string[] };

export const USAGE =
  'Usage: npm run bench -- [--runs N] [--warmups N] [--only <figure>[,<figure>…]]';

function count(name: string, text: string | undefined, fallback: number, least: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  // The digits-only pattern is needed because `Number` alone would accept "2.5", "1e3" and an
  // empty string.
  if (!/^\d+$/.test(text) || value < least) {
    throw new Error(`--${name} must be a whole number of at least ${least}, not "${text}"`);
  }
  return value;
}

/** Reads the command line: 9 measured runs of each case by default, after one warm-up round. */
export function readOptions(args: readonly string[]): BenchOptions {
  const { values } = parseArgs({
    args: [...args],
    options: {
      runs: { type: 'string' },
      warmups: { type: 'string' },
      only: { type: 'string' },
    },
    strict: true,
  });
  // Blank names between commas are dropped; names are not checked against the figures here.
  return {
    runs: count('runs', values.runs, 9, 1),
    warmups: count('warmups', values.warmups, 1, 0),
    only: values.only
      ? values.only
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
      : [],
  };
}
