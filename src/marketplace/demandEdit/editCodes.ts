import { demandFormError } from '../demandForm/demandChecks';

/** A code of the older form and the word it stands for. */
export type CodeChoice = { code: string; word: string };

const choices = (first: number, words: readonly string[]): CodeChoice[] =>
  words.map((word, index) => ({ code: String(first + index), word }));

/** The shooting type: "1" 住宅 to "8" 其他. */
export const TYPE_CODES = choices(1, [
  '住宅',
  '公寓',
  '别墅',
  '民宿',
  '商业',
  'VR',
  '形象照',
  '其他',
]);
/** The experience asked: "0" 不限 to "6" 10年及以上. */
export const YEAR_CODES = choices(0, ['不限', '半年', '1年', '2年', '3年', '5年', '10年及以上']);
/** The speciality asked: "0" 不限 to "7" 形象照; there is no code for 其他. */
export const SKILL_CODES = choices(0, [
  '不限',
  '住宅',
  '公寓',
  '别墅',
  '民宿',
  '商业',
  'VR',
  '形象照',
]);

/** The counts a house-type drop-down offers. */
export const ROOM_COUNTS: CodeChoice[] = choices(
  0,
  Array.from({ length: 10 }, (_, n) => String(n)),
);

export const wordOf = (table: readonly CodeChoice[], code: unknown): string | undefined =>
  table.find((choice) => choice.code === code)?.word;

/** The older form's state: the demand with its type, experience and speciality as codes. */
export type DemandEditState = {
  id: number | string;
  tempId: number;
  demandTypeCode?: string;
  demandDateScorp?: string;
  demandDatetime: number;
  provinceidx: number;
  provinceId?: string;
  provinceName?: string;
  cityidx: number;
  cityId?: string;
  cityName?: string;
  districtidx: number;
  districtId?: string;
  districtName?: string;
  addressName?: string;
  houseTypeRoom?: number | string;
  houseTypeLiving?: number | string;
  houseTypeKitchen?: number | string;
  houseTypeBath?: number | string;
  houseArea?: number | string;
  memo?: string;
  cameramanYear?: string;
  cameramanSkilled?: string;
  [key: string]: unknown;
};

export const initialEditState = (now: number): DemandEditState => ({
  id: -1,
  tempId: -1,
  demandDatetime: now,
  provinceidx: 0,
  cityidx: 0,
  districtidx: 0,
});

export const NO_TYPE_TEXT = '请选择拍摄对象';

/**
 * What stops a save or a publish, or null: a type must be chosen, then the demand form's own
 * checks (address and memo lengths, the area a whole number from 1).
 */
export function demandEditError(state: DemandEditState): string | null {
  if (wordOf(TYPE_CODES, state.demandTypeCode) === undefined) return NO_TYPE_TEXT;
  return demandFormError({
    suggestPrice: undefined,
    addressName: state.addressName ?? '',
    houseArea: state.houseArea ?? 0,
    memo: state.memo ?? '',
  });
}
