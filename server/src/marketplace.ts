// Codes and records of the marketplace. Codes are texts of digits, compared as texts.

export const shootingTypes = [
  '住宅',
  '公寓',
  '别墅',
  '民宿',
  '商业',
  'VR',
  '形象照',
  '其他',
] as const;
export type ShootingType = (typeof shootingTypes)[number];

export const timeSlotNames = { '1': '上午', '2': '下午', '3': '全天' } as const;
export type TimeSlot = keyof typeof timeSlotNames;

export const experienceNames = ['不限', '半年', '1年', '2年', '3年', '5年', '10年及以上'] as const;

export const demandStatuses = ['20', '25', '40', '50', '60', '70', '80'] as const;
export type DemandStatus = (typeof demandStatuses)[number];

export const quotationStatuses = ['10', '20', '30', '40', '50', '60', '70', '80'] as const;
export type QuotationStatus = (typeof quotationStatuses)[number];

/** Demand statuses at which photographers may still quote. */
export const openDemandStatuses: readonly DemandStatus[] = ['20', '25'];

/** A house-type count: the number 0 until picked, then a one-digit text. */
export type RoomCount = number | string;

/** What the client fills in; the rest of a demand is the service's. */
export type DemandFields = {
  demandTypeName: ShootingType;
  /** Budget in whole yuan as digits, or the empty text when none was given. */
  suggestPrice: string;
  demandDatetime: number;
  demandDateScorp: TimeSlot;
  provinceName: string;
  cityName: string;
  districtName: string;
  addressName: string;
  houseTypeRoom: RoomCount;
  houseTypeLiving: RoomCount;
  houseTypeKitchen: RoomCount;
  houseTypeBath: RoomCount;
  /** Square metres, or people for "形象照": digits, the empty text, or a positive number. */
  houseArea: number | string;
  memo: string;
  cameramanYearName: string;
  cameramanSkilledName: string;
};

export type StoredDemand = DemandFields & {
  id: number;
  /** The client who published it. */
  userId: string;
  status: DemandStatus;
  publishTime: number;
};

export type StoredQuotation = {
  id: number;
  demandId: number;
  /** The photographer. */
  quotaUserId: string;
  /** Whole yuan, digits without leading zeros. */
  price: string;
  quotaDateScorp: TimeSlot;
  status: QuotationStatus;
  beDecision: boolean;
  ts: number;
  /** Whole yuan the client paid for it: set by the payment, credited on receipt. */
  paidAmount?: number;
};

export type PaymentChannel = 'wxpay' | 'alipay';

export type PaymentOrder = {
  /** WeChat's prepay id or Alipay's out_trade_no. */
  id: string;
  channel: PaymentChannel;
  demandId: number;
  quotationId: number;
  userId: string;
  /** Whole yuan: the quotation's price when the order was made, the only amount it pays. */
  amount: number;
  state: 'open' | 'paid';
  createdAt: number;
};

export function timeSlotName(code: string): string {
  return code in timeSlotNames ? timeSlotNames[code as TimeSlot] : '不限';
}
