/**
 * How many placeholder rows a bill list shows while its first page loads: the route's
 * `repoCount`, or one when the counter gave no whole number of 0 or more (or none at all).
 */
export const placeholderCount = (repoCount: unknown): number =>
  typeof repoCount === 'number' && Number.isInteger(repoCount) && repoCount >= 0 ? repoCount : 1;
