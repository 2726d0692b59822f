import type { UserInfo } from '../account/types';
import type { PhotographerProfile } from '../portfolio/types';
import type {
  CameramanYear,
  DemandStatus,
  NoPreference,
  QuotationStatus,
  ShootingType,
  TimeSlot,
} from './codes';

/** A party of an order as list rows and quotations carry it. */
export type OrderParty = {
  id?: number | string;
  avatarUrl: string;
  userName: string;
  phone: string;
};

/**
 * A client's photography demand. The demand form's state is this record and is posted whole.
 * Codes travel as texts of digits; amounts are whole yuan; times are milliseconds since the epoch.
 */
export type Demand = {
  /** -1 until the service assigns one. */
  id: number | string;
  tempId: number;
  status?: DemandStatus;
  demandTypeName: ShootingType;
  /** Budget in whole yuan, a text of digits; optional. */
  suggestPrice?: string;
  /** The shooting day: local midnight of the picked day. */
  demandDatetime: number;
  demandDateScorp: TimeSlot;
  provinceName: string;
  cityName: string;
  districtName: string;
  addressName: string;
  /** The number 0 until picked, then a one-digit text. */
  houseTypeRoom: number | string;
  houseTypeLiving: number | string;
  houseTypeKitchen: number | string;
  houseTypeBath: number | string;
  /** Square metres, or for "形象照" the number of people: 0 until typed, then the typed text. */
  houseArea: number | string;
  memo: string;
  cameramanYearName: CameramanYear;
  cameramanSkilledName: ShootingType | NoPreference;
  publishTime?: number;
  /** Present only when the demand was asked for with its quotations. */
  quotationList?: Quotation[];
  extendsFields?: { user: OrderParty };
};

/** A photographer's offer for one demand. */
export type Quotation = {
  /** 0 in the quotation that a direct order creates. */
  id: number | string;
  demandId: number | string;
  /** The client who owns the demand. */
  userId: number | string;
  quotaUserId: number | string;
  quotaUserName: string;
  /** Whole yuan, a text of digits (the number 0 in a fresh form). */
  price: number | string;
  quotaDateScorp: TimeSlot;
  quotaDateScorpName?: string;
  demandDateScorpName?: string;
  status?: QuotationStatus;
  /** True for the quotation the client chose and paid. */
  beDecision?: boolean;
  /** The quotation's time stamp, in list rows. */
  ts?: number;
  extendsFields?: { user: OrderParty; demandUser: OrderParty };
};

/** The demand keys that the quotation prepared for a demand also carries. */
export type DemandDetails = Pick<
  Demand,
  | 'demandTypeName'
  | 'suggestPrice'
  | 'demandDatetime'
  | 'demandDateScorp'
  | 'provinceName'
  | 'cityName'
  | 'districtName'
  | 'addressName'
  | 'houseTypeRoom'
  | 'houseTypeLiving'
  | 'houseTypeKitchen'
  | 'houseTypeBath'
  | 'houseArea'
  | 'memo'
  | 'cameramanYearName'
  | 'cameramanSkilledName'
>;

/** The quotation a demand's photographer works from: the quotation with the demand's keys. */
export type PreparedQuotation = Quotation & Partial<DemandDetails> & { userName?: string };

/** Counts of the user's demands (`DemandStatus` keys) and quotations (`QuotationStatus` keys). */
export type BillCount = {
  demand?: Record<string, number>;
  quotation?: Record<string, number>;
};

/** Route parameters of `DemandPublish`: a new demand, an edit, or a direct order. */
export type DemandPublishParams =
  | { title: string; login: string }
  | {
      title: string;
      demandId: number | string;
      /** The route key of the order view that opened the edit; it is told when the form closes. */
      openerKey?: string;
    }
  | {
      title: string;
      user: UserInfo;
      cameraInfo: PhotographerProfile;
      typeName: ShootingType;
      price: number | string;
      callBack: (value: unknown) => void;
    };

export type PayPageParams = {
  title: string;
  demandId: number | string;
  quotationId: number | string;
  money: number | string;
  prePage: 'pay';
  /** The route key of the screen that opened the page; only it hears how the page closed. */
  openerKey?: string;
};

export type SuccessPageParams = {
  title: string;
  msg?: string;
  /** The route to which the page's back control resets the current stack. */
  nextPage?: string;
};

export type BillListParams = {
  title: string;
  /** The session's user, as far as it is known. */
  user: Partial<UserInfo>;
  repoCount: number;
  /** A `DemandStatus` or `QuotationStatus` code. */
  billStatus: string;
};
