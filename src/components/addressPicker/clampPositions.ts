import type { AddressProvince } from '../regions';

export type RegionPositions = { p: number; c: number; a: number };

const within = (position: number, length: number): number => {
  const whole = Number.isFinite(position) ? Math.trunc(position) : 0;
  return Math.min(Math.max(0, whole), Math.max(0, length - 1));
};

/**
 * Positions of a province, a city within it and a district within the city, moved into the
 * region list where they lie outside it (an empty level stays at 0).
 */
export function clampPositions(
  regions: readonly AddressProvince[],
  { p, c, a }: RegionPositions,
): RegionPositions {
  const province = within(p, regions.length);
  const cities = regions[province]?.City ?? [];
  const city = within(c, cities.length);
  const districts = cities[city]?.Area ?? [];
  return { p: province, c: city, a: within(a, districts.length) };
}
