/** The middle value; for an even count the mean of the two middle ones. NaN for no values. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** How many times the floor `value` is; NaN when either is not a positive finite number. */
export function ratio(value: number, floor: number): number {
  if (!(Number.isFinite(value) && Number.isFinite(floor)) || value < 0 || floor <= 0) {
    return Number.NaN;
  }
  return value / floor;
}
