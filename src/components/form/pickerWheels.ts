import type { WheelData } from '../../platform/wheelPicker';
import { areaWheelRegions, type AreaWheelProvince } from '../regions';
import { buildDateWheels } from './dateWheels';
import { timeValuesAt, timeWheels } from './timeWheels';

export type PickerInputType = 'single' | 'date' | 'area' | 'time';

/** One wheel for a list of texts, side-by-side wheels for a list of lists. */
export type PickerDataSource = readonly string[] | readonly (readonly string[])[];

const isListOfLists = (source: PickerDataSource): source is readonly (readonly string[])[] =>
  source.length > 0 && source.every((entry) => Array.isArray(entry));

export function singleWheels(source: PickerDataSource = []): WheelData {
  const columns = isListOfLists(source) ? source : [source as readonly string[]];
  return { kind: 'parallel', columns };
}

/** Province → city → district wheels by name. */
export function buildAreaWheels(regions: readonly AreaWheelProvince[]): WheelData {
  return {
    kind: 'cascade',
    roots: regions.map((province) => ({
      label: province.name,
      children: province.city.map((city) => ({
        label: city.name,
        children: city.area.map((area) => ({ label: area })),
      })),
    })),
  };
}

let areaWheels: WheelData | null = null;
// Built on first use: the list is long and most screens never open it.
const sharedAreaWheels = (regions: readonly AreaWheelProvince[]): WheelData =>
  (areaWheels ??= buildAreaWheels(regions));

/** What a field of `inputType` must load before its wheels can first open, if anything. */
export const wheelDataLoader = (inputType: string): (() => PromiseLike<unknown>) | null =>
  inputType === 'area' ? areaWheelRegions.load : null;

export type WheelSetUp = { data: WheelData; preselected: readonly string[] };

/** The wheels a field of `inputType` opens, and where they start; null for no wheels. */
export function wheelsFor(
  inputType: string,
  current: readonly string[],
  dataSource: PickerDataSource | undefined,
  now: Date,
): WheelSetUp | null {
  switch (inputType) {
    case 'single':
      return { data: singleWheels(dataSource), preselected: current };
    case 'date':
      return { data: buildDateWheels(now), preselected: current };
    case 'area': {
      const regions = areaWheelRegions.loaded();
      return regions ? { data: sharedAreaWheels(regions), preselected: current } : null;
    }
    case 'time':
      return { data: timeWheels, preselected: timeValuesAt(now) };
    default:
      return null;
  }
}
