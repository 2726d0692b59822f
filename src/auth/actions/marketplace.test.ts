/*
 * Runs the marketplace thunks against a loopback service and checks what reaches the session and
 * the screen. Scenes first bring demands and quotations to the stage a test needs, then a session
 * dispatches the thunk under test. The session's log holds action types, named callbacks and page
 * openings in one list, so a single array comparison proves their order. Failure cases share a
 * table of faults set on one path, and those faults must be arranged after the scene, because a
 * scene needs a working service.
 */
import {
  ALIPAYRESULT_POST,
  DEMAND_CONVERT_QUOTATION,
  DEMAND_PAY,
  DEMAND_PUBLISH,
  DEMAND_SAVE,
  DEMAND_UPDATE_STATUS,
  GET_AUTH_BILL_COUNT,
  GET_DEMAND_INFO,
  PRICE_SAVE,
  QUOTA_UPDATE_STATUS,
  USERINFO_UPDATE_ORDER_NUM,
} from '../actionTypes';
import { API, seedMobiles } from './__fixtures__/loopbackService';
import {
  CLIENT_ID,
  demandForm,
  marketScenes,
  PHOTOGRAPHER_ID,
  type Row,
} from './__fixtures__/scenes';
import { makeSession, type Session } from './__fixtures__/session';
import { withLoopbackService } from './__fixtures__/withLoopbackService';
import {
  getBillCount,
  getDemand,
  getDemandPage,
  getNullDemand,
  getQuotation,
  postAliPayResult,
  postPayQuotation,
  publishPostDemand,
  savePostDemand,
  savePostPrice,
  updateDemandStatus,
  updateDemandStatusSingle,
  updateOrderNum,
  updateQuotaStatus,
} from './marketplace';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the fixture itself with requireActual.
jest.mock('../../config/settings', () =>
  jest.requireActual('./__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

const { service, tokens } = withLoopbackService('client', 'photographer');

/**
 * One shared object on purpose: the failure checks compare it by reference, so even an equal copy
 * left in the session would fail them.
 */
const workingDemand = { id: 5, demandTypeName: '别墅' as const };

const as = (who: keyof typeof tokens) =>
  makeSession({ isAuthenticated: true, accessToken: tokens[who], demand: workingDemand });

/**
 * Wrapped in a function so that the tokens are handed over while a test runs, not while the file
 * is being loaded.
 */
const scenes = () => marketScenes(service, tokens);
const publish = () => scenes().publish();
const quotedDemand = () => scenes().quotedDemand();
const paidDemand = () => scenes().paidDemand();
const deliveredDemand = () => scenes().deliveredDemand();

/** The ways the request of `path` can fail, arranged on the test service. */
const failures = (path: string) =>
  [
    ['status 500', () => service.fault({ path, status: 500 })],
    ['a malformed body', () => service.fault({ path, body: '{"result": {' })],
    ['JSON null', () => service.fault({ path, body: 'null' })],
    ['an answer without result', () => service.fault({ path, body: '{}' })],
    ['a null result', () => service.fault({ path, body: '{"result": null}' })],
    ['no answer at all', () => service.offline()],
  ] as const;

/** ERROR after PENDING, nothing in between, and the working demand untouched. */
function expectFailed(session: Session, set: { PENDING: string; ERROR: string }) {
  // Callbacks made by the session and page openings are logged too, so this exact match also
  // proves that no setter ran and no result page opened between the two actions.
  expect(session.log).toEqual([set.PENDING, set.ERROR]);
  expect(session.auth().demand).toBe(workingDemand);
  // The failure, or the refused answer itself (null included), replaces the empty text.
  expect(session.auth().error).not.toBe('');
}

describe('publishPostDemand', () => {
  it('hands the stored demand to the setter, then SUCCESS with the whole answer', async () => {
    const session = as('client');
    const setState = session.callback('setState');

    // The thunk resolves to undefined; the stored demand reaches the screen through the setter
    // alone, never through the promise.
    await expect(
      session.dispatch(publishPostDemand(demandForm(), setState)),
    ).resolves.toBeUndefined();

    // The setter comes before SUCCESS because resultRoad calls it inside the work whose return
    // value becomes the payload.
    expect(session.log).toEqual([DEMAND_PUBLISH.PENDING, 'setState', DEMAND_PUBLISH.SUCCESS]);
    const stored = setState.mock.calls[0][0] as Row;
    expect(stored).toMatchObject({ status: '20', demandTypeName: '住宅' });
    expect(stored.id).toBeGreaterThan(0);
    // The payload is the whole answer with its `result` wrapper, while the session keeps the
    // unwrapped record as its demand.
    expect(session.payloadOf(DEMAND_PUBLISH.SUCCESS)).toEqual({ result: stored });
    expect(session.auth().demand).toEqual(stored);
  });

  // Each row gives a name, which fills the %s of the title, and a function that sets the fault on
  // the publish path before the thunk is dispatched.
  it.each(failures(`${API}/demand/publish`))(
    '%s: the setter is not called, ERROR, the demand stays',
    async (_name, arrange) => {
      await arrange();
      const session = as('client');
      const setState = session.callback('setState');
      // The promise resolves even though the request failed, so a screen cannot learn of the
      // failure by catching; it shows in the ERROR action and the session's error.
      await expect(
        session.dispatch(publishPostDemand(demandForm(), setState)),
      ).resolves.toBeUndefined();
      expect(setState).not.toHaveBeenCalled();
      expectFailed(session, DEMAND_PUBLISH);
    },
  );

  it('a client without a contact phone is refused by the service', async () => {
    // This session is not made by `as` and has no working demand, so the log is compared directly
    // instead of through expectFailed.
    const session = makeSession({ accessToken: await service.tokenFor(seedMobiles.noPhone) });
    const setState = session.callback();
    await session.dispatch(publishPostDemand(demandForm(), setState));
    expect(session.log).toEqual([DEMAND_PUBLISH.PENDING, DEMAND_PUBLISH.ERROR]);
    expect(setState).not.toHaveBeenCalled();
  });

  it('a setter that throws turns the saved request into ERROR', async () => {
    const session = as('client');
    // A plain mock rather than a session callback: it leaves no entry in the log, so expectFailed
    // can still demand PENDING directly followed by ERROR. The throw happens after the service has
    // answered, which means that ERROR here does not prove that nothing was saved.
    const broken = jest.fn(() => {
      throw new Error('setter broke');
    });
    await session.dispatch(publishPostDemand(demandForm(), broken));
    expect(broken).toHaveBeenCalled();
    expectFailed(session, DEMAND_PUBLISH);
  });
});

describe('demand and quotation loads and saves', () => {
  it('savePostDemand saves the form and hands the stored demand over', async () => {
    const session = as('client');
    // With no name given, the session logs this mock as 'callback', the entry expected between
    // PENDING and SUCCESS below.
    const setState = session.callback();
    await session.dispatch(savePostDemand(demandForm({ memo: '旧表单' }), setState));
    expect(session.log).toEqual([DEMAND_SAVE.PENDING, 'callback', DEMAND_SAVE.SUCCESS]);
    expect(setState.mock.calls[0][0]).toMatchObject({ memo: '旧表单', status: '20' });
  });

  it('getDemand with the flag brings the quotations', async () => {
    const { demand, quotation } = await quotedDemand();
    const session = as('client');
    const setState = session.callback();
    await session.dispatch(getDemand(demand.id, setState, true));
    expect(session.log).toEqual([GET_DEMAND_INFO.PENDING, 'callback', GET_DEMAND_INFO.SUCCESS]);
    expect(setState.mock.calls[0][0]).toMatchObject({
      id: demand.id,
      quotationList: [expect.objectContaining({ id: quotation.id })],
    });
  });

  // The 7 in this path has to agree with the id passed to getDemand below; otherwise the fault
  // would sit on a path the thunk does not request.
  it.each(failures(`${API}/demand/getdemandbyid/7`))(
    'getDemand, %s: ERROR, the setter is not called',
    async (_name, arrange) => {
      await arrange();
      const session = as('client');
      const setState = session.callback();
      await session.dispatch(getDemand(7, setState));
      expect(setState).not.toHaveBeenCalled();
      expectFailed(session, GET_DEMAND_INFO);
    },
  );

  it('getNullDemand hands over the blank demand', async () => {
    const session = as('client');
    const setState = session.callback();
    await session.dispatch(getNullDemand(setState));
    expect(session.log).toEqual([GET_DEMAND_INFO.PENDING, 'callback', GET_DEMAND_INFO.SUCCESS]);
    expect(setState.mock.calls[0][0]).toEqual(expect.any(Object));
  });

  it("getQuotation hands the photographer the prepared quotation; the owner's is refused", async () => {
    const demand = await publish();
    const photographer = as('photographer');
    const setState = photographer.callback();
    await photographer.dispatch(getQuotation(demand.id, setState));
    expect(photographer.log).toEqual([
      DEMAND_CONVERT_QUOTATION.PENDING,
      'callback',
      DEMAND_CONVERT_QUOTATION.SUCCESS,
    ]);
    // An id of 0 marks a quotation that is prepared but not yet stored. The savePostPrice test
    // sends the same 0 and expects an id above 0 in return.
    expect(setState.mock.calls[0][0]).toMatchObject({ id: 0 });

    // The same demand is asked for again by the client, whose request must end in ERROR with the
    // setter untouched.
    const owner = as('client');
    const ownerSetter = owner.callback();
    await owner.dispatch(getQuotation(demand.id, ownerSetter));
    expect(ownerSetter).not.toHaveBeenCalled();
    expectFailed(owner, DEMAND_CONVERT_QUOTATION);
  });

  it('savePostPrice hands over the stored quotation with its id', async () => {
    const demand = await publish();
    const session = as('photographer');
    const setState = session.callback();
    await session.dispatch(
      savePostPrice({ id: 0, demandId: demand.id, price: '650', quotaDateScorp: '3' }, setState),
    );
    expect(session.log).toEqual([PRICE_SAVE.PENDING, 'callback', PRICE_SAVE.SUCCESS]);
    expect(setState.mock.calls[0][0]).toMatchObject({ demandId: demand.id, status: '10' });
    expect((setState.mock.calls[0][0] as Row).id).toBeGreaterThan(0);
  });

  it.each(failures(`${API}/quotation/save`))(
    'savePostPrice, %s: ERROR, the setter is not called',
    async (_name, arrange) => {
      // The demand is published before the fault is arranged, since taking the service offline
      // would make the publishing fail as well.
      const demand = await publish();
      await arrange();
      const session = as('photographer');
      const setState = session.callback();
      await session.dispatch(savePostPrice({ id: 0, demandId: demand.id, price: '650' }, setState));
      expect(setState).not.toHaveBeenCalled();
      expectFailed(session, PRICE_SAVE);
    },
  );
});

describe('payments', () => {
  it('postPayQuotation opens the result page once the service says the quotation was paid', async () => {
    const { demand, quotation } = await paidDemand();
    const session = as('client');
    await session.dispatch(postPayQuotation(demand.id, quotation.id, session.navigation));
    // The page opens before SUCCESS because opening it takes the setter's place in resultRoad. It
    // therefore depends on an answer with a `result`, but not on the session having stored the
    // demand.
    expect(session.log).toEqual([DEMAND_PAY.PENDING, 'navigate SuccessPage', DEMAND_PAY.SUCCESS]);
    expect(session.navigationMock.navigate).toHaveBeenCalledWith('SuccessPage', {
      title: 'SuccessPage',
    });
    // The session began with demand 5 as its working demand; the paid demand from the answer has
    // now replaced it.
    expect(session.auth().demand).toMatchObject({ id: demand.id, status: '40' });
  });

  it('postPayQuotation before the payment: ERROR, no result page', async () => {
    const { demand, quotation } = await quotedDemand();
    const session = as('client');
    await session.dispatch(postPayQuotation(demand.id, quotation.id, session.navigation));
    // No separate check on navigation is needed: an opened page would add 'navigate SuccessPage'
    // to the log and break the exact match.
    expectFailed(session, DEMAND_PAY);
  });

  it("postAliPayResult reports Alipay's signed result and stores the paid demand", async () => {
    const { demand, quotation } = await quotedDemand();
    // The payment is played in three steps: the service issues an order string for this demand and
    // quotation, the sandbox completes that order and gives a signed result, and the thunk posts
    // this result unchanged.
    const orderString = String(
      await service.call(
        tokens.client,
        `/alipay/orderinfo?demandid=${demand.id}&quotaid=${quotation.id}&money=600`,
      ),
    );
    const payResult = await service.call('', '/__sandbox__/alipay/complete', { orderString });
    const session = as('client');
    await session.dispatch(postAliPayResult(payResult as object));
    expect(session.log).toEqual([ALIPAYRESULT_POST.PENDING, ALIPAYRESULT_POST.SUCCESS]);
    expect(session.auth().demand).toMatchObject({ id: demand.id, status: '40' });
  });

  it('postAliPayResult with a result the sandbox did not sign: ERROR', async () => {
    const session = as('client');
    // The status field does not settle the matter alone: this result lacks the sandbox's
    // signature, so the request must end in ERROR and the working demand must stay.
    await session.dispatch(postAliPayResult({ resultStatus: '9000', result: '{"forged":true}' }));
    expectFailed(session, ALIPAYRESULT_POST);
  });
});

describe('status moves', () => {
  it('updateQuotaStatus hands over the moved quotation and opens no page without a handle', async () => {
    const { demand, quotation } = await paidDemand();
    const session = as('photographer');
    const setState = session.callback();
    // The optional sixth argument is left out, so the thunk runs the setter and skips the result
    // page.
    await session.dispatch(updateQuotaStatus(quotation.id, demand.id, CLIENT_ID, '40', setState));
    expect(session.log).toEqual([
      QUOTA_UPDATE_STATUS.PENDING,
      'callback',
      QUOTA_UPDATE_STATUS.SUCCESS,
    ]);
    expect(setState.mock.calls[0][0]).toMatchObject({ id: quotation.id, status: '40' });
  });

  it('updateQuotaStatus with a handle opens the result page after the setter', async () => {
    const { demand, quotation } = await paidDemand();
    const session = as('photographer');
    await session.dispatch(
      updateQuotaStatus(
        quotation.id,
        demand.id,
        CLIENT_ID,
        '40',
        session.callback(),
        session.navigation,
      ),
    );
    // With a handle the order is fixed: the setter gets the moved quotation, then the page opens,
    // then SUCCESS is dispatched.
    expect(session.log).toEqual([
      QUOTA_UPDATE_STATUS.PENDING,
      'callback',
      'navigate SuccessPage',
      QUOTA_UPDATE_STATUS.SUCCESS,
    ]);
  });

  it('updateQuotaStatus refused by the life cycle: ERROR, no page', async () => {
    // The quotation is only quoted, not paid, and the service refuses to move it from there to
    // "60".
    const { demand, quotation } = await quotedDemand();
    const session = as('photographer');
    const setState = session.callback();
    await session.dispatch(
      updateQuotaStatus(quotation.id, demand.id, CLIENT_ID, '60', setState, session.navigation),
    );
    expect(setState).not.toHaveBeenCalled();
    expectFailed(session, QUOTA_UPDATE_STATUS);
  });

  it('receipt, then the order count: the count keeps the received demand', async () => {
    const { demand } = await deliveredDemand();
    const session = as('client');
    const setState = session.callback();
    // Both requests are under way at once and may finish in either order, so the check below looks
    // for the two SUCCESS entries without fixing their positions.
    await Promise.all([
      session.dispatch(updateDemandStatusSingle(demand.id, '80', setState)),
      session.dispatch(updateOrderNum(PHOTOGRAPHER_ID)),
    ]);
    expect(session.log).toEqual(
      expect.arrayContaining([DEMAND_UPDATE_STATUS.SUCCESS, USERINFO_UPDATE_ORDER_NUM.SUCCESS]),
    );
    expect(setState.mock.calls[0][0]).toMatchObject({ id: demand.id, status: '80' });
    // The count's answer also carries a `result` with an id. If the session stored it as it stores
    // a demand, a count arriving last would overwrite the received demand.
    expect(session.auth().demand).toMatchObject({ id: demand.id, status: '80' });
    expect(session.auth().isPendingDemandStatusUpdate).toBe(false);
  });

  it('updateOrderNum stores nothing in the working demand', async () => {
    const session = as('client');
    await session.dispatch(updateOrderNum(PHOTOGRAPHER_ID));
    expect(session.log).toEqual([
      USERINFO_UPDATE_ORDER_NUM.PENDING,
      USERINFO_UPDATE_ORDER_NUM.SUCCESS,
    ]);
    expect(session.payloadOf(USERINFO_UPDATE_ORDER_NUM.SUCCESS)).toEqual({
      result: { id: PHOTOGRAPHER_ID, orderNum: 0 },
    });
    // Compared by reference: the session must still hold the very object it started with, although
    // the SUCCESS payload has the same outer shape as a demand answer.
    expect(session.auth().demand).toBe(workingDemand);
  });

  it('updateDemandStatus opens the result page before SUCCESS', async () => {
    const { demand } = await deliveredDemand();
    const session = as('client');
    await session.dispatch(updateDemandStatus(demand.id, '80', session.navigation));
    expect(session.log).toEqual([
      DEMAND_UPDATE_STATUS.PENDING,
      'navigate SuccessPage',
      DEMAND_UPDATE_STATUS.SUCCESS,
    ]);
  });

  it.each(failures(`${API}/demand/updatestatus`))(
    'updateDemandStatus, %s: ERROR, no result page',
    async (_name, arrange) => {
      // The delivered demand is prepared while the service still works; the fault then affects the
      // status request under test.
      const { demand } = await deliveredDemand();
      await arrange();
      const session = as('client');
      await session.dispatch(updateDemandStatus(demand.id, '80', session.navigation));
      expectFailed(session, DEMAND_UPDATE_STATUS);
    },
  );
});

describe('getBillCount', () => {
  it('calls the callback first, stores the counts, and returns nothing', async () => {
    await publish();
    const session = as('client');
    const done = session.callback('done');
    // getBillCount returns nothing to await, so the test waits for the SUCCESS action instead. The
    // wait is set up before the dispatch so that the action cannot be missed.
    const ended = session.next(GET_AUTH_BILL_COUNT.SUCCESS);
    expect(session.dispatch(getBillCount(done))).toBeUndefined();
    await ended;
    expect(session.log).toEqual([GET_AUTH_BILL_COUNT.PENDING, 'done', GET_AUTH_BILL_COUNT.SUCCESS]);
    // The 1 is the demand published at the top of this test, in status "20". Demands left over
    // from earlier tests would raise it, so the count relies on a fresh service state.
    expect(session.auth().billCount).toMatchObject({ demand: { '20': 1 } });
  });

  it('succeeds without a callback', async () => {
    const session = as('client');
    const ended = session.next(GET_AUTH_BILL_COUNT.SUCCESS);
    session.dispatch(getBillCount());
    await ended;
    // Nothing was published here, and the status is still present with an explicit 0 instead of
    // being absent.
    expect(session.auth().billCount).toMatchObject({ quotation: { '10': 0 } });
  });

  // The filter drops the two rows about a lacking or null `result` and keeps the other four:
  // getBillCount takes the answer itself as the counts and does not look for a `result` in it.
  it.each(failures(`${API}/userprofile/billcount`).filter(([name]) => !name.includes('result')))(
    '%s: ERROR, the callback is not called, the counts stay',
    async (_name, arrange) => {
      await arrange();
      const counts = { demand: { '20': 3 }, quotation: {} };
      const session = makeSession({ accessToken: tokens.client, billCount: counts as never });
      const done = session.callback('done');
      const ended = session.next(GET_AUTH_BILL_COUNT.ERROR);
      session.dispatch(getBillCount(done));
      await ended;
      expect(done).not.toHaveBeenCalled();
      expect(session.auth().billCount).toBe(counts);
    },
  );

  it('runs `settled` after a failure too, so a pull indicator closes', async () => {
    await service.fault({ path: `${API}/userprofile/billcount`, status: 500 });
    const session = as('client');
    // The promise's own resolver is passed as `settled`. If the thunk skipped it after a failure,
    // this await would never finish and the test would time out.
    await new Promise<void>((settled) => session.dispatch(getBillCount(undefined, settled)));
    expect(session.log).toContain(GET_AUTH_BILL_COUNT.ERROR);
  });

  it('drops the answer of a request that a later one overtook', async () => {
    const session = as('client');
    const first = jest.fn();
    // Promise executors run at once, so both dispatches raise the shared counter before either
    // answer arrives. If the first request takes number 8 and the second 9, the first finds 9 on
    // its return and throws before its callback, whichever answer comes first.
    await Promise.all([
      new Promise<void>((settled) => session.dispatch(getBillCount(first, settled))),
      new Promise<void>((settled) => session.dispatch(getBillCount(undefined, settled))),
    ]);
    expect(first).not.toHaveBeenCalled();
    expect(session.log.filter((type) => type === GET_AUTH_BILL_COUNT.SUCCESS)).toHaveLength(1);
  });
});

describe('getDemandPage', () => {
  // The last value of each row is the expected number of debug calls: 1 when a page arrives, 0
  // when the request fails and the thunk swallows the error.
  it.each([
    ['an answer', () => undefined, 1],
    ['a failure', () => service.fault({ path: `${API}/demand/list`, status: 500 }), 0],
  ])('dispatches nothing after %s', async (_name, arrange, logged) => {
    const debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await arrange();
    const session = as('client');
    await expect(session.dispatch(getDemandPage(1, 10))).resolves.toBeUndefined();
    expect(session.log).toEqual([]);
    expect(debugLog).toHaveBeenCalledTimes(logged);
    // Unless mocks are cleared between tests, a spy left in place would carry the first row's call
    // into the second, which expects 0.
    debugLog.mockRestore();
  });
});
