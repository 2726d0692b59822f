/*
 * Runs `clampPositions` on two provinces, the second holding a city with two districts and a city
 * with none, so positions can overshoot a level or meet an empty one.
 */
import type { AddressProvince } from '../regions';
import { clampPositions } from './clampPositions';

const regions: readonly AddressProvince[] = [
  {
    id: '11',
    name: '北京市',
    City: [{ id: '1101', name: '市辖区', Area: [{ id: '110101', name: '东城区' }] }],
  },
  {
    id: '44',
    name: '广东省',
    City: [
      {
        id: '4401',
        name: '广州市',
        Area: [
          { id: '440103', name: '荔湾区' },
          { id: '440104', name: '越秀区' },
        ],
      },
      { id: '4403', name: '深圳市', Area: [] },
    ],
  },
];

describe('clampPositions', () => {
  // Each level is measured inside the already clamped level above it: for { p: 1, c: 5, a: 5 }, c
  // falls to 1, the last city, whose empty `Area` then brings a to 0.
  it.each([
    [
      { p: 1, c: 0, a: 1 },
      { p: 1, c: 0, a: 1 },
    ],
    [
      { p: 7, c: 0, a: 0 },
      { p: 1, c: 0, a: 0 },
    ],
    [
      { p: 1, c: 5, a: 5 },
      { p: 1, c: 1, a: 0 },
    ],
    [
      { p: -2, c: -1, a: 3 },
      { p: 0, c: 0, a: 0 },
    ],
    [
      { p: 1.7, c: Number.NaN, a: 1 },
      { p: 1, c: 0, a: 1 },
    ],
  ])('moves %p into the region list as %p', (given, clamped) => {
    expect(clampPositions(regions, given)).toEqual(clamped);
  });

  it('keeps every position at 0 for an empty list', () => {
    expect(clampPositions([], { p: 3, c: 2, a: 1 })).toEqual({ p: 0, c: 0, a: 0 });
  });
});
