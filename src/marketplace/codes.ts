/** What is to be photographed, always offered in this order. */
export const SHOOTING_TYPES = [
  '住宅',
  '公寓',
  '别墅',
  '民宿',
  '商业',
  'VR',
  '形象照',
  '其他',
] as const;
export type ShootingType = (typeof SHOOTING_TYPES)[number];

/** The one type that counts people instead of square metres and has no house type. */
export const PORTRAIT_TYPE: ShootingType = '形象照';

/** What a demand asks of the photographer when it asks nothing. */
export const NO_PREFERENCE = '不限';
export type NoPreference = typeof NO_PREFERENCE;

/** Experience a demand may ask of the photographer. */
export const CAMERAMAN_YEARS = [
  NO_PREFERENCE,
  '半年',
  '1年',
  '2年',
  '3年',
  '5年',
  '10年及以上',
] as const;
export type CameramanYear = (typeof CAMERAMAN_YEARS)[number];

export type TimeSlot = '1' | '2' | '3';
export const TIME_SLOT_LABELS: Record<TimeSlot, string> = { '1': '上午', '2': '下午', '3': '全天' };

/** The text a time slot shows; anything that is not a known slot shows "不限". */
export function timeSlotLabel(code: unknown): string {
  return isTimeSlot(code) ? TIME_SLOT_LABELS[code] : NO_PREFERENCE;
}

export const isTimeSlot = (value: unknown): value is TimeSlot =>
  value === '1' || value === '2' || value === '3';

/**
 * "20" published, "25" quoted and waiting for the client's choice and payment, "40" paid and
 * waiting for the shoot, "50"/"60" shot and delivered, "70" waiting for the client's
 * confirmation, "80" completed (the only one the app sets).
 */
export const DEMAND_STATUSES = ['20', '25', '40', '50', '60', '70', '80'] as const;
export type DemandStatus = (typeof DEMAND_STATUSES)[number];

/** Not a status: the filter with which the open-demand list asks for quotable demands. */
export const OPEN_DEMANDS_FILTER = '-1';

/**
 * "10" quoted, "20" chosen and paid, "30" not chosen, "40" shoot confirmed, "50" shot,
 * "60" delivered, "70"/"80" paid out. The app sets "40" and "60".
 */
export const QUOTATION_STATUSES = ['10', '20', '30', '40', '50', '60', '70', '80'] as const;
export type QuotationStatus = (typeof QUOTATION_STATUSES)[number];

/** The order centre's counter labels; statuses without a counter are absent. */
export const DEMAND_STATUS_COUNTER_LABELS: Partial<Record<DemandStatus, string>> = {
  '20': '已发单',
  '25': '待支付',
  '40': '待拍摄',
  '70': '待确认',
  '80': '已完成',
};

export const QUOTATION_STATUS_COUNTER_LABELS: Partial<Record<QuotationStatus, string>> = {
  '10': '已报价',
  '20': '被选中',
  '40': '预拍摄',
  '60': '已交付',
  '70': '已收款',
};

export const isShootingType = (value: unknown): value is ShootingType =>
  (SHOOTING_TYPES as readonly unknown[]).includes(value);

export const isDemandStatus = (value: unknown): value is DemandStatus =>
  (DEMAND_STATUSES as readonly unknown[]).includes(value);

export const isQuotationStatus = (value: unknown): value is QuotationStatus =>
  (QUOTATION_STATUSES as readonly unknown[]).includes(value);
