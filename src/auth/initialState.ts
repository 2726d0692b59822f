import type { UserInfo } from '../account/types';
import { getLocale } from '../locale/getLocale';
import type { BillCount, Demand, PreparedQuotation, Quotation } from '../marketplace/types';
import type { Article, PhotographerProfileById } from '../portfolio/types';

/** The pending flags of the session, one per action-type set (some shared by several sets). */
export const PENDING_FLAGS = [
  'isPendingUser',
  'isPendingUserbyId',
  'isPendingOrgs',
  'isPendingEvents',
  'isPendingDemand',
  'isPendingDemandSave',
  'isPendingAlipayPost',
  'isPendingDemandPublish',
  'isPendingSaveMyAriticle',
  'isPendingSetAriticleStatus',
  'isPendingSaveAriticlePicFiles',
  'isPendingSaveArticleCover',
  'isPendingDeleteArticlePicsUrl',
  'isPendingAriticleQueryById',
  'isPendingMyCashoutable',
  'isPendingDemandPay',
  'isPendingUserEdit',
  'isPendingDemandStatusUpdate',
  'isPendingPriceSave',
  'isDemandConvertQuotaion',
  'isPendingBillCount',
  'isPendingStarCount',
] as const;
export type PendingFlag = (typeof PENDING_FLAGS)[number];

/** Another user's data: a user record (by-id request) or the photographer-profile answer. */
export type UserData = Partial<UserInfo> | PhotographerProfileById;

/** The working demand or quotation of the current screens. */
export type WorkingDemand = Partial<Demand> | Partial<PreparedQuotation> | Partial<Quotation>;

/** The session slice `auth`, the only persisted state. */
export type AuthState = {
  isLoggingIn: boolean;
  isSigningOut: boolean;
  isAuthenticated: boolean;
  accessToken: string | null;
  /** The signed-in user; its `login` keys every paged list. */
  user: Partial<UserInfo>;
  userData: UserData;
  articleData: Partial<Article>;
  myCashOut: { cashoutableMoney?: number | string };
  /** Absent when a demand-family answer carried no `result`. */
  demand: WorkingDemand | undefined;
  hasInitialUser: boolean;
  /** The signed-in user's organisations at the code-hosting service. */
  orgs: unknown[];
  events: unknown[];
  locale: string;
  /** The payload of the last ERROR of any set; the empty text at first. */
  error: unknown;
  /** Absent until their first action. */
  starCount?: number;
  billCount?: BillCount;
  isPendingUserinfoQueryById?: boolean;
} & Record<PendingFlag, boolean>;

const pendingFlagsOff = Object.fromEntries(PENDING_FLAGS.map((flag) => [flag, false])) as Record<
  PendingFlag,
  boolean
>;

/** The slice at first start and after sign-out; `locale` is the phone's language when this module loads. */
export const initialState: AuthState = {
  isLoggingIn: false,
  isSigningOut: false,
  isAuthenticated: false,
  accessToken: null,
  user: {},
  userData: {},
  articleData: {},
  myCashOut: {},
  demand: {},
  hasInitialUser: false,
  orgs: [],
  events: [],
  locale: getLocale(),
  ...pendingFlagsOff,
  error: '',
};
