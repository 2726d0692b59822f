/*
 * Checks the two generated region lists against a fresh build, against each other and against
 * known places. Both are loaded once through the lazy loaders, and the tests then only read them.
 * Since both come from one source, the comparisons go by position as well as by name.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { addressRegions, areaWheelRegions } from './loadRegions';
import type { AddressProvince, AreaWheelProvince } from './types';

/**
 * Three levels up from this folder, where `scripts` is found.
 */
const root = path.resolve(__dirname, '../../..');

describe('the region lists', () => {
  let address: readonly AddressProvince[] = [];
  let wheels: readonly AreaWheelProvince[] = [];
  // The lists are still empty while Jest collects the tests, so the `it.each` table below uses
  // literal names instead of reading them.
  beforeAll(async () => {
    address = await addressRegions.load();
    wheels = await areaWheelRegions.load();
  });

  it('are what the build script makes from the installed division package', () => {
    // Exits non-zero (and throws here) when a committed list differs from a fresh build.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts', 'build-regions.mjs'), '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('name the same places in the same order, with codes that nest', () => {
    expect(wheels).toHaveLength(address.length);
    address.forEach((province, p) => {
      // Pairing by index is what tests the order: the same places in another order would fail on
      // the name.
      const wheel = wheels[p];
      expect(wheel.name).toBe(province.name);
      expect(wheel.city.map((city) => city.name)).toEqual(province.City.map((city) => city.name));
      province.City.forEach((city, c) => {
        expect(city.id.startsWith(province.id)).toBe(true);
        expect(wheel.city[c].area).toEqual(city.Area.map((area) => area.name));
        // A municipality's one city holds its districts and its counties, of two city codes.
        const parent = city.name === province.name ? province.id : city.id;
        // Beijing shows the case: its city has the province's name, so districts need only start
        // with the province id `11`. Elsewhere a district id must start with its city's id.
        city.Area.forEach((area) => expect(area.id.startsWith(parent)).toBe(true));
      });
    });
  });

  it.each([
    ['北京市', '东城区'],
    ['天津市', '和平区'],
    ['上海市', '黄浦区'],
    ['重庆市', '万州区'],
  ])('give %s one city of its own name, whose first district is %s', (name, first) => {
    // A missing province gives `undefined` here, and the next expectation fails on it.
    const province = wheels.find((entry) => entry.name === name);
    expect(province?.city.map((city) => city.name)).toEqual([name]);
    expect(province?.city[0].area[0]).toBe(first);
  });

  it("keep all of Chongqing's districts and counties", () => {
    // Municipalities have a single city, so the first entry holds all the districts.
    const [city] = wheels.find((entry) => entry.name === '重庆市')?.city ?? [];
    expect(city.area).toEqual(expect.arrayContaining(['渝中区', '城口县', '彭水苗族土家族自治县']));
    expect(city.area).toHaveLength(38);
  });

  it('name no city by a level of the list ("市辖区", "县")', () => {
    const cities = wheels.flatMap((province) => province.city.map((city) => city.name));
    expect(cities).not.toContain('市辖区');
    expect(cities).not.toContain('县');
  });

  it('start with Beijing and hold every province of the mainland', () => {
    expect(address[0]).toMatchObject({ id: '11', name: '北京市' });
    expect(address.map((province) => province.name)).toEqual(
      expect.arrayContaining(['广东省', '四川省', '新疆维吾尔自治区']),
    );
    // The names above are only a sample; this count catches a province dropped or added.
    expect(address).toHaveLength(31);
  });
});
