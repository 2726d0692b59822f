import type { UserInfo } from '../account/types';
import type { BillCount, Demand, PreparedQuotation, Quotation } from '../marketplace/types';
import type { PhotographerProfileById } from '../portfolio/types';

// What the service answers, by request.

/** Demand and quotation calls. */
export type ResultAnswer<T = Demand | Quotation> = { result: T };
export type DemandAnswer = ResultAnswer<Demand>;
export type QuotationAnswer = ResultAnswer<Quotation>;
/** The quotation prepared for a demand carries the demand's keys too. */
export type PreparedQuotationAnswer = ResultAnswer<PreparedQuotation>;

/** The sign-in calls and the code-hosting token exchange. */
export type AccessTokenAnswer = { access_token?: string };

/** The SMS-code call: `status` "success" when the code was sent. */
export type ValiCodeAnswer = { status?: string };

/** The photographer-profile call: one key, the user id. */
export type PhotographerProfileAnswer = PhotographerProfileById;

export type CashoutableAnswer = { cashoutableMoney: number };

/** A refused withdrawal; a granted one answers the `UserInfo`. */
export type CashoutRefusal = { msg: { message: string } };
export type CashoutAnswer = UserInfo | CashoutRefusal;

export type BillCountAnswer = BillCount;

/** The order-count update is read like the demand answers. */
export type OrderNumAnswer = ResultAnswer<unknown>;

/** The payment-order calls, read raw: with status 200 the body text is the order. */
export type RawAnswer = Response;

/** The WeChat payment order, the body text of `getWxPayOrderInfo`. */
export type WxPayOrder = {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
};

/** Any answer of the back-end, as the callers read it. */
export type ServiceAnswer =
  | DemandAnswer
  | QuotationAnswer
  | PreparedQuotationAnswer
  | AccessTokenAnswer
  | ValiCodeAnswer
  | UserInfo
  | PhotographerProfileAnswer
  | CashoutableAnswer
  | CashoutAnswer
  | BillCountAnswer
  | OrderNumAnswer
  | RawAnswer;
