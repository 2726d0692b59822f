/*
 * Folds session actions into AuthState. A table of rows, two sign-in sets and some handwritten
 * cases become, once at load, one map from action type to a pure function of state and payload;
 * the reducer is then a single lookup. Rows that share a flag or key write the same field, so the
 * latest action decides its value. Only a successful sign-out clears `error`, so the last failure
 * stays readable through later successes.
 */
import type { UnknownAction } from 'redux';
import type { ActionTypeSet } from '../utils/actionSets';
import * as types from './actionTypes';
import { type AuthState, initialState, type PendingFlag } from './initialState';

/**
 * The added flag is not in PENDING_FLAGS, so the initial state lacks it and it reads undefined
 * until the first USERINFO_QUERY_BY_ID action.
 */
type Flag = PendingFlag | 'isPendingUserinfoQueryById';
type StoredKey =
  'user' | 'userData' | 'demand' | 'articleData' | 'myCashOut' | 'starCount' | 'billCount' | 'orgs';

/**
 * The sets that follow the common pattern: PENDING raises the flag; SUCCESS lowers it and stores
 * the payload (or the payload's `result`) under one key; ERROR lowers it and stores the payload in
 * `error`.
 */
type PatternRow = {
  set: ActionTypeSet;
  flag: Flag;
  /** Absent for the sets whose answer is no record of the session. */
  stores?: StoredKey;
  /**
   * Has an effect only together with `stores`.
   */
  fromResult?: boolean;
  alsoOnSuccess?: Partial<AuthState>;
};

const PATTERN_ROWS: readonly PatternRow[] = [
  {
    set: types.GET_AUTH_USER,
    flag: 'isPendingUser',
    stores: 'user',
    alsoOnSuccess: { hasInitialUser: true },
  },
  { set: types.GET_AUTH_USER_BYID, flag: 'isPendingUserbyId', stores: 'userData' },
  { set: types.USERINFO_QUERY_BY_ID, flag: 'isPendingUserinfoQueryById', stores: 'userData' },
  { set: types.GET_DEMAND_INFO, flag: 'isPendingDemand', stores: 'demand', fromResult: true },
  // The SMS-code answer is no demand: the working demand stays.
  { set: types.POST_LOGIN_VALICODE, flag: 'isPendingDemand' },
  {
    set: types.DEMAND_CONVERT_QUOTATION,
    flag: 'isDemandConvertQuotaion',
    stores: 'demand',
    fromResult: true,
  },
  { set: types.DEMAND_SAVE, flag: 'isPendingDemandSave', stores: 'demand', fromResult: true },
  { set: types.ALIPAYRESULT_POST, flag: 'isPendingAlipayPost', stores: 'demand', fromResult: true },
  { set: types.DEMAND_PUBLISH, flag: 'isPendingDemandPublish', stores: 'demand', fromResult: true },
  { set: types.DEMAND_PAY, flag: 'isPendingDemandPay', stores: 'demand', fromResult: true },
  { set: types.USERINFO_EDIT, flag: 'isPendingUserEdit', stores: 'demand', fromResult: true },
  {
    set: types.DEMAND_UPDATE_STATUS,
    flag: 'isPendingDemandStatusUpdate',
    stores: 'demand',
    fromResult: true,
  },
  // The order-count answer is no demand either.
  { set: types.USERINFO_UPDATE_ORDER_NUM, flag: 'isPendingDemandStatusUpdate' },
  { set: types.PRICE_SAVE, flag: 'isPendingPriceSave', stores: 'demand', fromResult: true },
  {
    set: types.QUOTA_UPDATE_STATUS,
    flag: 'isPendingPriceSave',
    stores: 'demand',
    fromResult: true,
  },
  { set: types.ARTICLE_QUERY_BY_ID, flag: 'isPendingAriticleQueryById', stores: 'articleData' },
  { set: types.SAVE_MY_ARTICLE, flag: 'isPendingSaveMyAriticle', stores: 'articleData' },
  { set: types.SET_ARTICLE_STATUS, flag: 'isPendingSetAriticleStatus', stores: 'articleData' },
  { set: types.SAVE_ARTICLE_COVER, flag: 'isPendingSaveArticleCover', stores: 'articleData' },
  {
    set: types.SAVE_ARTICLE_PIC_FILES,
    flag: 'isPendingSaveAriticlePicFiles',
    stores: 'articleData',
  },
  {
    set: types.DELETE_ARTICLE_PICS_URL,
    flag: 'isPendingDeleteArticlePicsUrl',
    stores: 'articleData',
  },
  { set: types.MY_CASH_OUT_QUERY, flag: 'isPendingMyCashoutable', stores: 'myCashOut' },
  { set: types.GET_AUTH_STAR_COUNT, flag: 'isPendingStarCount', stores: 'starCount' },
  { set: types.GET_AUTH_BILL_COUNT, flag: 'isPendingBillCount', stores: 'billCount' },
  { set: types.GET_AUTH_ORGS, flag: 'isPendingOrgs', stores: 'orgs' },
];

type Case = (state: AuthState, payload: unknown) => AuthState;

/**
 * Gives undefined for null, a primitive or an object without `result`, so a success with an empty
 * body sets the key to undefined instead of throwing.
 */
const resultOf = (payload: unknown): unknown =>
  payload !== null && typeof payload === 'object'
    ? (payload as { result?: unknown }).result
    : undefined;

/**
 * Makes three map entries from one row. For PRICE_SAVE, a SUCCESS with { result: { id: 7 } } sets
 * isPendingPriceSave to false and demand to { id: 7 }. Without `stores` the spread adds nothing,
 * so the earlier value stays.
 */
const patternCases = (row: PatternRow): Record<string, Case> => ({
  [row.set.PENDING]: (state) => ({ ...state, [row.flag]: true }),
  // The reducer checks no payload: a SUCCESS stores what it carries.
  [row.set.SUCCESS]: (state, payload) => ({
    ...state,
    [row.flag]: false,
    ...(row.stores && { [row.stores]: row.fromResult ? resultOf(payload) : payload }),
    ...row.alsoOnSuccess,
  }),
  // The stored key is left alone: data from an earlier success survives a failure.
  [row.set.ERROR]: (state, payload) => ({ ...state, [row.flag]: false, error: payload }),
});

/**
 * PENDING drops isAuthenticated at once, so a new attempt counts as signed out until its own
 * SUCCESS. That payload is kept whole as the token.
 */
const signInCases = (set: ActionTypeSet): Record<string, Case> => ({
  [set.PENDING]: (state) => ({ ...state, isLoggingIn: true, isAuthenticated: false }),
  [set.SUCCESS]: (state, payload) => ({
    ...state,
    isLoggingIn: false,
    isAuthenticated: true,
    accessToken: payload as string,
  }),
  [set.ERROR]: (state, payload) => ({
    ...state,
    isLoggingIn: false,
    isAuthenticated: false,
    error: payload,
  }),
});

/**
 * Object.assign lets later entries replace earlier ones: two rows with the same action set would
 * keep only the last row's cases.
 */
const cases: Record<string, Case> = Object.assign(
  {},
  ...PATTERN_ROWS.map(patternCases),
  signInCases(types.LOGIN),
  signInCases(types.DOLOGIN),
  {
    // User and token stay in place until SUCCESS, so a failed sign-out leaves the session as it
    // was.
    [types.LOGOUT.PENDING]: (state: AuthState) => ({ ...state, isSigningOut: true }),
    // Everything goes back, `locale` included: the value computed when the app started.
    [types.LOGOUT.SUCCESS]: () => ({ ...initialState, hasInitialUser: false }),
    [types.LOGOUT.ERROR]: (state: AuthState, payload: unknown) => ({
      ...state,
      isSigningOut: false,
      error: payload,
    }),
    [types.CHANGE_LOCALE.SUCCESS]: (state: AuthState, payload: unknown) => ({
      ...state,
      locale: payload as string,
    }),
  },
);

/**
 * The own-property check keeps a type such as 'toString' from finding a method of
 * Object.prototype. An unknown type returns the same state object, so selectors memoised over the
 * slice do not recompute.
 */
export function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  const handle = Object.prototype.hasOwnProperty.call(cases, action.type)
    ? cases[action.type]
    : undefined;
  return handle ? handle(state, action.payload) : state;
}
