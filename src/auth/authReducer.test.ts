/*
 * Feeds actions straight into authReducer and compares the resulting session state. Sets that
 * store one key share a pattern, so a table names for each its pending flag, the key SUCCESS
 * writes and whether the whole payload or only its result goes there; three parametrised tests
 * then walk PENDING, SUCCESS and ERROR over that table. Sign-in, sign-out, language and answers
 * that are no record have tests of their own. Comparisons with toBe check identity: an ignored
 * action must hand back the same state object, and a kept value must not be copied.
 */
import type { UnknownAction } from 'redux';
import type { ActionTypeSet } from '../utils/actionSets';
import * as types from './actionTypes';
import { authReducer } from './authReducer';
import { type AuthState, initialState } from './initialState';

// Fixes the start-up language, which initialState takes from getLocale; jest hoists this call
// above the imports, so it is in force when that module loads.
jest.mock('../locale/getLocale', () => ({ getLocale: () => 'zh-cn' }));

const act = (type: string, payload?: unknown): UnknownAction =>
  payload === undefined ? { type } : { type, payload };

const record = { id: '7', name: 'answer' };
/**
 * One answer serves both kinds of set: 'payload' stores this whole object, 'result' stores only
 * record, so a mix-up of the two shows as a mismatch.
 */
const answer = { result: record };

// set, its pending flag, the key its SUCCESS writes, and what it writes there from the payload
const patternSets: Array<[string, ActionTypeSet, string, string, 'payload' | 'result']> = [
  ['GET_AUTH_USER', types.GET_AUTH_USER, 'isPendingUser', 'user', 'payload'],
  ['GET_AUTH_USER_BYID', types.GET_AUTH_USER_BYID, 'isPendingUserbyId', 'userData', 'payload'],
  [
    'USERINFO_QUERY_BY_ID',
    types.USERINFO_QUERY_BY_ID,
    'isPendingUserinfoQueryById',
    'userData',
    'payload',
  ],
  ['GET_DEMAND_INFO', types.GET_DEMAND_INFO, 'isPendingDemand', 'demand', 'result'],
  [
    'DEMAND_CONVERT_QUOTATION',
    types.DEMAND_CONVERT_QUOTATION,
    'isDemandConvertQuotaion',
    'demand',
    'result',
  ],
  ['DEMAND_SAVE', types.DEMAND_SAVE, 'isPendingDemandSave', 'demand', 'result'],
  ['ALIPAYRESULT_POST', types.ALIPAYRESULT_POST, 'isPendingAlipayPost', 'demand', 'result'],
  ['DEMAND_PUBLISH', types.DEMAND_PUBLISH, 'isPendingDemandPublish', 'demand', 'result'],
  ['DEMAND_PAY', types.DEMAND_PAY, 'isPendingDemandPay', 'demand', 'result'],
  ['USERINFO_EDIT', types.USERINFO_EDIT, 'isPendingUserEdit', 'demand', 'result'],
  [
    'DEMAND_UPDATE_STATUS',
    types.DEMAND_UPDATE_STATUS,
    'isPendingDemandStatusUpdate',
    'demand',
    'result',
  ],
  ['PRICE_SAVE', types.PRICE_SAVE, 'isPendingPriceSave', 'demand', 'result'],
  ['QUOTA_UPDATE_STATUS', types.QUOTA_UPDATE_STATUS, 'isPendingPriceSave', 'demand', 'result'],
  [
    'ARTICLE_QUERY_BY_ID',
    types.ARTICLE_QUERY_BY_ID,
    'isPendingAriticleQueryById',
    'articleData',
    'payload',
  ],
  ['SAVE_MY_ARTICLE', types.SAVE_MY_ARTICLE, 'isPendingSaveMyAriticle', 'articleData', 'payload'],
  [
    'SET_ARTICLE_STATUS',
    types.SET_ARTICLE_STATUS,
    'isPendingSetAriticleStatus',
    'articleData',
    'payload',
  ],
  [
    'SAVE_ARTICLE_COVER',
    types.SAVE_ARTICLE_COVER,
    'isPendingSaveArticleCover',
    'articleData',
    'payload',
  ],
  [
    'SAVE_ARTICLE_PIC_FILES',
    types.SAVE_ARTICLE_PIC_FILES,
    'isPendingSaveAriticlePicFiles',
    'articleData',
    'payload',
  ],
  [
    'DELETE_ARTICLE_PICS_URL',
    types.DELETE_ARTICLE_PICS_URL,
    'isPendingDeleteArticlePicsUrl',
    'articleData',
    'payload',
  ],
  ['MY_CASH_OUT_QUERY', types.MY_CASH_OUT_QUERY, 'isPendingMyCashoutable', 'myCashOut', 'payload'],
  ['GET_AUTH_STAR_COUNT', types.GET_AUTH_STAR_COUNT, 'isPendingStarCount', 'starCount', 'payload'],
  ['GET_AUTH_BILL_COUNT', types.GET_AUTH_BILL_COUNT, 'isPendingBillCount', 'billCount', 'payload'],
  ['GET_AUTH_ORGS', types.GET_AUTH_ORGS, 'isPendingOrgs', 'orgs', 'payload'],
];

describe('authReducer, sets that store one key', () => {
  it.each(patternSets)('%s: PENDING raises its flag only', (_name, set, flag) => {
    const next = authReducer(initialState, act(set.PENDING));
    // Comparing the entire state catches a second flag raised by mistake; PRICE_SAVE and
    // QUOTA_UPDATE_STATUS do share isPendingPriceSave.
    expect(next).toEqual({ ...initialState, [flag]: true });
    expect(next).not.toBe(initialState);
  });

  it.each(patternSets)(
    '%s: SUCCESS lowers the flag and stores the %s',
    (_name, set, flag, key, source) => {
      // PENDING goes first so that the flag is really true and SUCCESS has something to lower.
      const pending = authReducer(initialState, act(set.PENDING));
      const next = authReducer(pending, act(set.SUCCESS, answer));
      const extra = set === types.GET_AUTH_USER ? { hasInitialUser: true } : {};
      expect(next).toEqual({
        ...initialState,
        [flag]: false,
        [key]: source === 'result' ? record : answer,
        ...extra,
      });
    },
  );

  it.each(patternSets)(
    '%s: ERROR lowers the flag, keeps the stored value and records the failure',
    (_name, set, flag, key) => {
      // A value is stored first, because only then can ERROR be seen to keep it: the key must
      // still hold the same object, while error receives the payload.
      const stored = authReducer(initialState, act(set.SUCCESS, answer));
      const failure = new Error('boom');
      const next = authReducer(authReducer(stored, act(set.PENDING)), act(set.ERROR, failure));
      expect(next).toEqual({ ...stored, [flag]: false, error: failure });
      expect(next[key as keyof AuthState]).toBe(stored[key as keyof AuthState]);
    },
  );
});

describe('authReducer, sets whose answer is no record', () => {
  const working = { ...initialState, demand: { id: 12, demandStatus: '20' } };

  it.each([
    ['POST_LOGIN_VALICODE', types.POST_LOGIN_VALICODE, 'isPendingDemand'],
    ['USERINFO_UPDATE_ORDER_NUM', types.USERINFO_UPDATE_ORDER_NUM, 'isPendingDemandStatusUpdate'],
  ] as const)('%s: SUCCESS lowers its flag and keeps the working demand', (_name, set, flag) => {
    const pending = authReducer(working, act(set.PENDING));
    expect(pending[flag]).toBe(true);
    // The payload has a result just like a demand answer. Treated by the common pattern it would
    // replace demand 12 with record 7, which the toBe check below rules out.
    const next = authReducer(pending, act(set.SUCCESS, { status: 'success', result: record }));
    expect(next).toEqual({ ...working, [flag]: false });
    expect(next.demand).toBe(working.demand);
  });
});

describe('authReducer, sign-in sets', () => {
  it.each([
    ['LOGIN', types.LOGIN],
    ['DOLOGIN', types.DOLOGIN],
  ])('%s signs in with the token and keeps the old one through PENDING and ERROR', (_name, set) => {
    const signedIn = authReducer(initialState, act(set.SUCCESS, 'token-1'));
    expect(signedIn).toMatchObject({
      isLoggingIn: false,
      isAuthenticated: true,
      accessToken: 'token-1',
    });

    // PENDING drops isAuthenticated at once but leaves token-1 in place, so a failed second
    // sign-in ends signed out with the old token still held.
    const pending = authReducer(signedIn, act(set.PENDING));
    expect(pending).toMatchObject({
      isLoggingIn: true,
      isAuthenticated: false,
      accessToken: 'token-1',
    });

    const failed = authReducer(pending, act(set.ERROR, { access_token: '' }));
    expect(failed).toMatchObject({
      isLoggingIn: false,
      isAuthenticated: false,
      accessToken: 'token-1',
      error: { access_token: '' },
    });
  });
});

describe('authReducer, sign-out and language', () => {
  it('signs out to the initial session, locale at its start-up value', () => {
    let state = authReducer(initialState, act(types.DOLOGIN.SUCCESS, 'token'));
    state = authReducer(state, act(types.GET_AUTH_USER.SUCCESS, { id: '1', login: 'ann' }));
    state = authReducer(state, act(types.GET_AUTH_BILL_COUNT.SUCCESS, { demand: { '20': 1 } }));
    state = authReducer(state, act(types.USERINFO_QUERY_BY_ID.PENDING));
    state = authReducer(state, act(types.CHANGE_LOCALE.SUCCESS, 'en'));
    state = authReducer(state, act(types.LOGOUT.PENDING));
    expect(state.isSigningOut).toBe(true);

    const signedOut = authReducer(state, act(types.LOGOUT.SUCCESS));
    expect(signedOut).toEqual(initialState);
    expect(signedOut.locale).toBe('zh-cn');
    // toEqual treats a missing key and an undefined one alike, so these two checks add that the
    // keys are gone. Laying initialState over the old state would not do, as it lacks both keys
    // and they would survive.
    expect(signedOut).not.toHaveProperty('billCount');
    expect(signedOut).not.toHaveProperty('isPendingUserinfoQueryById');
  });

  it('keeps the session when sign-out fails', () => {
    const signedIn = authReducer(initialState, act(types.DOLOGIN.SUCCESS, 'token'));
    const failed = authReducer(
      authReducer(signedIn, act(types.LOGOUT.PENDING)),
      act(types.LOGOUT.ERROR, 'disk'),
    );
    // The session stays authenticated after ERROR, and signOut reads exactly that to decide
    // whether it must still end the session itself.
    expect(failed).toEqual({ ...signedIn, isSigningOut: false, error: 'disk' });
  });

  it('changes the language on CHANGE_LOCALE SUCCESS only', () => {
    expect(authReducer(initialState, act(types.CHANGE_LOCALE.SUCCESS, 'en')).locale).toBe('en');
    // PENDING and ERROR return the very same object: no flag is raised and 'x' is not recorded as
    // an error.
    expect(authReducer(initialState, act(types.CHANGE_LOCALE.PENDING))).toBe(initialState);
    expect(authReducer(initialState, act(types.CHANGE_LOCALE.ERROR, 'x'))).toBe(initialState);
  });
});

describe('authReducer, edges', () => {
  it('leaves the demand without a value when the answer has no result', () => {
    // Reading result from a null payload must not throw: both answers end with demand undefined.
    const next = authReducer(initialState, act(types.GET_DEMAND_INFO.SUCCESS, { status: 'ok' }));
    expect(next.demand).toBeUndefined();
    expect(
      authReducer(initialState, act(types.DEMAND_PUBLISH.SUCCESS, null)).demand,
    ).toBeUndefined();
  });

  it('lets the later of the two by-id loads own userData', () => {
    // Both loads write userData, and the later one replaces it outright: the id of the first
    // record is gone from the result, not merged with the map keyed by '3'.
    let state = authReducer(initialState, act(types.GET_AUTH_USER_BYID.SUCCESS, { id: '3' }));
    state = authReducer(
      state,
      act(types.USERINFO_QUERY_BY_ID.SUCCESS, { '3': { userName: 'Li' } }),
    );
    expect(state.userData).toEqual({ '3': { userName: 'Li' } });
  });

  it('answers the same object for actions of other slices', () => {
    // 'toString' is a property that plain objects inherit, so a handler looked up by action type
    // must not find it there. The other three are types this reducer does not handle.
    for (const type of [
      'ACTIVITY_GET_DEMAND_LIST_SUCCESS',
      'GET_USER_REPOS_PENDING',
      'persist/REHYDRATE',
      'toString',
    ]) {
      expect(authReducer(initialState, { type })).toBe(initialState);
    }
  });

  it('starts from the initial session', () => {
    // Redux starts a reducer with an undefined state, which must yield initialState itself.
    expect(authReducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });
});
