/** A point of an area series. */
export type AreaPoint = { x: number; y: number };

/** Whether a step goes up: a coin toss, overridden near the bounds so the value stays inside. */
const stepUp = (value: number, random: number, top: number, bottom: number): boolean => {
  if (value > top) return false;
  if (value < bottom) return true;
  return random > 0.5;
};

/** The followers percentage one drift step later; `random` is uniform in [0, 1). */
export function nextPercent(percents: number, random: number): number {
  return percents + (stepUp(percents, random, 95, 60) ? 1 : -1);
}

/**
 * The real-time series one step later: every point takes the y of the point after it, the x
 * stay, and the last y moves by one within 1 to 4.
 */
export function nextAreaSeries(points: readonly AreaPoint[], random: number): AreaPoint[] {
  if (points.length === 0) return [];
  const last = points[points.length - 1].y;
  const moved = last + (stepUp(last, random, 3, 2) ? 1 : -1);
  return points.map(({ x }, i) => ({ x, y: i + 1 < points.length ? points[i + 1].y : moved }));
}
