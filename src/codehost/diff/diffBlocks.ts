/** How many of the five blocks are green, red and grey for a change of these line counts. */
export function diffBlockCounts(additions: number, deletions: number) {
  const total = additions + deletions;
  if (total <= 5) return { green: additions, red: deletions, grey: 5 - total };
  const green = Math.floor((5 * additions) / total);
  const red = Math.floor((5 * deletions) / total);
  return { green, red, grey: 5 - (green + red) };
}
