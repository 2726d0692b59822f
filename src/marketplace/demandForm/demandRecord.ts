import type { PhotographerProfile } from '../../portfolio/types';
import { NO_PREFERENCE, PORTRAIT_TYPE, type ShootingType } from '../codes';
import { directOrderAmount } from './demandChecks';
import type { Demand } from '../types';

/** The demand form's state: the record, posted whole, and its loader flag. */
export type DemandFormState = Demand & { loadingVisible: boolean };

/** What a new form starts from before the service's blank demand is merged over it. */
export function initialDemand(now: number): DemandFormState {
  return {
    id: -1,
    tempId: -1,
    demandTypeName: '住宅',
    demandDatetime: now,
    demandDateScorp: '3',
    provinceName: '北京',
    cityName: '北京',
    districtName: '东城区',
    addressName: '',
    houseTypeRoom: 0,
    houseTypeLiving: 0,
    houseTypeKitchen: 0,
    houseTypeBath: 0,
    houseArea: 0,
    memo: '',
    cameramanYearName: NO_PREFERENCE,
    cameramanSkilledName: NO_PREFERENCE,
    loadingVisible: false,
  };
}

/** The form's route parameters as it reads them. */
export type DemandFormParams = {
  demandId?: number | string;
  cameraInfo?: Partial<PhotographerProfile> | null;
  typeName?: ShootingType;
  price?: number | string;
  /** The route key of the screen that opened the edit; it is told when the form closes. */
  openerKey?: string;
};

export type FormMode = 'new' | 'edit' | 'direct';

/** A direct order needs a photographer with keys; an edit, a demand id. */
export function formMode(params: DemandFormParams | undefined): FormMode {
  const info = params?.cameraInfo;
  if (info && typeof info === 'object' && Object.keys(info).length > 0) return 'direct';
  if (params?.demandId !== undefined && params.demandId !== null && params.demandId !== '')
    return 'edit';
  return 'new';
}

/** Whether the service has saved the demand (it assigns the id). */
export const isSaved = (demand: Pick<Demand, 'id'>): boolean =>
  demand.id !== -1 &&
  demand.id !== '-1' &&
  demand.id !== 0 &&
  demand.id !== '' &&
  demand.id != null;

/** The date wheels' texts for a moment: "2026年", "3月", "5日". */
export function dateWheelValues(ms: number): string[] {
  const day = new Date(ms);
  return [`${day.getFullYear()}年`, `${day.getMonth() + 1}月`, `${day.getDate()}日`];
}

/** Local midnight of the day the wheels show; null when the texts are not a date. */
export function dayFromWheels(values: readonly string[]): number | null {
  const parts = values.map((value) => value.replace(/[年月日]/g, ''));
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [year, month, day] = parts.map(Number);
  return new Date(year, month - 1, day).getTime();
}

const HOUSE_UNITS = ['室', '厅', '厨', '卫'] as const;

/** The four wheels of the house type: "0室" to "9室", and so on. */
export const HOUSE_TYPE_WHEELS: readonly (readonly string[])[] = HOUSE_UNITS.map((unit) =>
  Array.from({ length: 10 }, (_, count) => `${count}${unit}`),
);

type HouseType = Pick<
  Demand,
  'houseTypeRoom' | 'houseTypeLiving' | 'houseTypeKitchen' | 'houseTypeBath'
>;

export const houseTypeValues = (demand: HouseType): string[] =>
  [demand.houseTypeRoom, demand.houseTypeLiving, demand.houseTypeKitchen, demand.houseTypeBath].map(
    (count, index) => `${count}${HOUSE_UNITS[index]}`,
  );

/** The picked house type: each wheel's text without its unit character. */
export function houseTypeFromWheels(values: readonly string[]): HouseType {
  const [room, living, kitchen, bath] = values.map((value) => value.slice(0, -1));
  return {
    houseTypeRoom: room,
    houseTypeLiving: living,
    houseTypeKitchen: kitchen,
    houseTypeBath: bath,
  };
}

/** The keys the client fills in: what a changed form changes. */
const FILLED_KEYS = [
  'demandTypeName',
  'suggestPrice',
  'demandDatetime',
  'demandDateScorp',
  'provinceName',
  'cityName',
  'districtName',
  'addressName',
  'houseTypeRoom',
  'houseTypeLiving',
  'houseTypeKitchen',
  'houseTypeBath',
  'houseArea',
  'memo',
  'cameramanYearName',
  'cameramanSkilledName',
] as const satisfies readonly (keyof Demand)[];

/** Whether the client changed anything of the demand between two states of the form. */
export const demandChanged = (now: Partial<Demand>, then: Partial<Demand>): boolean =>
  FILLED_KEYS.some((key) => now[key] !== then[key]);

/**
 * What "发布" does next in a direct order, given how far earlier presses got: the form as it
 * stood once its demand was saved, and whether the quotation was saved after it. A changed form
 * saves its demand again (an edit under the saved id) before the quotation, so that the
 * quotation's price is the one of the demand shown. Once quoted, the demand no longer changes.
 */
export type OrderStep = 'publish' | 'quote' | 'pay' | 'fixed';

export function nextOrderStep(
  form: Partial<Demand>,
  saved: { demand: Partial<Demand> | null; quoted: boolean },
): OrderStep {
  const changed = saved.demand === null || demandChanged(form, saved.demand);
  if (saved.quoted) return changed ? 'fixed' : 'pay';
  return changed ? 'publish' : 'quote';
}

/** What the form never posts of its own state when it saves the quotation beside the demand. */
const NOT_QUOTATION_KEYS = [
  'id',
  'status',
  'publishTime',
  'quotationList',
  'extendsFields',
  'loadingVisible',
];

/**
 * The quotation a direct order saves on the photographer's behalf, beside the saved demand: a new
 * one (`id` 0) for that demand, at the work's price (times the people for portraits), in the
 * demand's time slot. It carries the demand's fields too, as the form always posted them.
 */
export function directQuotation(
  saved: Demand,
  params: Required<Pick<DemandFormParams, 'price' | 'typeName'>> & {
    cameraInfo: Partial<PhotographerProfile>;
  },
) {
  const fields = Object.fromEntries(
    Object.entries(saved).filter(([key]) => !NOT_QUOTATION_KEYS.includes(key)),
  );
  return {
    ...fields,
    id: 0,
    demandId: saved.id,
    price: String(directOrderAmount(params.price, params.typeName, saved.houseArea)),
    quotaDateScorp: saved.demandDateScorp,
    quotaUserId: params.cameraInfo.id ?? '',
    quotaUserName: params.cameraInfo.userName ?? '',
  };
}

/** The label of the area field, which counts people for portraits. */
export const areaLabel = (type: string): string =>
  type === PORTRAIT_TYPE
    ? '请填写拍照人数（单位: 人，整数）: '
    : '请填写拍摄面积（单位: 平米，整数）: ';
