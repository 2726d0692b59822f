import {
  doPublishPostDemand,
  doSavePostDemand,
  doUpdateDemandStatus,
  getDemandbyId,
  getDemandPageDate,
  getNullDemandbyId,
  doPostPayQuotation,
} from '../../api/demands';
import { doPostAliPayResult } from '../../api/payments';
import { doSavePostPrice, doUpdateQuotaStatus, getQuotationbyDemandId } from '../../api/quotations';
import { doUpdateOrderNum, fetchBillCount } from '../../api/users';
import type { Demand, PreparedQuotation, Quotation } from '../../marketplace/types';
import type { AppThunk } from '../../store/createAppStore';
import type { ActionTypeSet } from '../../utils/actionSets';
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
import { requireObject, requireResult } from './answerChecks';
import { loginOf, runRoad, tokenOf } from './runRoad';
import type { Id, Navigation, SetState } from './types';

/**
 * The demand and quotation road: the answer must carry its `result` record, which the screen's
 * setter receives before SUCCESS (with the whole answer) is dispatched. Answers nothing.
 */
const resultRoad =
  <T>(
    set: ActionTypeSet,
    send: (token: string) => Promise<unknown>,
    then: (record: T) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(dispatch, set, async () => {
      const answer = await send(tokenOf(getState));
      then(requireResult<T>(answer));
      return answer;
    });
  };

const openSuccessPage = (navigation: Navigation) =>
  navigation.navigate('SuccessPage', { title: 'SuccessPage' });

/** Publishes the demand form's whole state; the setter receives the stored demand with its id. */
export const publishPostDemand = (demand: object, callback: SetState<Demand>) =>
  resultRoad<Demand>(DEMAND_PUBLISH, (token) => doPublishPostDemand(token, demand), callback);

/** Saves the demand form's whole state. */
export const savePostDemand = (demand: object, callback: SetState<Demand>) =>
  resultRoad<Demand>(DEMAND_SAVE, (token) => doSavePostDemand(token, demand), callback);

/** Loads a demand, with its quotations when the flag is true. */
export const getDemand = (demandId: Id, callback: SetState<Demand>, isWithQuotations?: boolean) =>
  resultRoad<Demand>(
    GET_DEMAND_INFO,
    (token) => getDemandbyId(token, demandId, isWithQuotations),
    callback,
  );

/** Loads the blank demand the service makes for a new form. */
export const getNullDemand = (callback: SetState<Demand>) =>
  resultRoad<Demand>(GET_DEMAND_INFO, (token) => getNullDemandbyId(token), callback);

/** Loads the signed-in photographer's quotation for a demand, or a prepared one. */
export const getQuotation = (demandId: Id, callback: SetState<PreparedQuotation>) =>
  resultRoad<PreparedQuotation>(
    DEMAND_CONVERT_QUOTATION,
    (token) => getQuotationbyDemandId(token, demandId),
    callback,
  );

/** Saves the quotation form's whole state; the setter receives the stored quotation. */
export const savePostPrice = (quotation: object, callback: SetState<Quotation>) =>
  resultRoad<Quotation>(PRICE_SAVE, (token) => doSavePostPrice(token, quotation), callback);

/** Moves a demand to a status, e.g. "80" when the client confirms receipt. */
export const updateDemandStatusSingle = (
  demandId: Id,
  status: string,
  callback: SetState<Demand>,
) =>
  resultRoad<Demand>(
    DEMAND_UPDATE_STATUS,
    (token) => doUpdateDemandStatus(token, demandId, status),
    callback,
  );

/** Moves a quotation to a status; with a navigation handle the result page opens after. */
export const updateQuotaStatus = (
  quotaId: Id,
  demandId: Id,
  demandUserId: Id,
  status: string,
  callback: SetState<Quotation>,
  navigation?: Navigation,
) =>
  resultRoad<Quotation>(
    QUOTA_UPDATE_STATUS,
    (token) => doUpdateQuotaStatus(token, quotaId, demandId, demandUserId, status),
    (quotation) => {
      callback(quotation);
      if (navigation) openSuccessPage(navigation);
    },
  );

/** Moves a demand to a status and opens the result page. */
export const updateDemandStatus = (demandId: Id, status: string, navigation: Navigation) =>
  resultRoad<Demand>(
    DEMAND_UPDATE_STATUS,
    (token) => doUpdateDemandStatus(token, demandId, status),
    () => openSuccessPage(navigation),
  );

/** Asks whether the quotation was paid; the result page opens once the service says so. */
export const postPayQuotation = (demandId: Id, quotationId: Id, navigation: Navigation) =>
  resultRoad<Demand>(
    DEMAND_PAY,
    (token) => doPostPayQuotation(token, demandId, quotationId),
    () => openSuccessPage(navigation),
  );

/** Posts Alipay's payment result as the SDK gave it. */
export const postAliPayResult = (payResult: object) =>
  resultRoad<Demand>(
    ALIPAYRESULT_POST,
    (token) => doPostAliPayResult(token, payResult),
    () => {},
  );

/** Recounts a photographer's completed orders; its answer is no demand and is not kept. */
export const updateOrderNum =
  (userId: Id): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(dispatch, USERINFO_UPDATE_ORDER_NUM, async () =>
      requireObject(await doUpdateOrderNum(tokenOf(getState), String(userId))),
    );
  };

// Only the latest count request may store its answer: an older one that arrives after it is dropped.
let latestBillCount = 0;

/** An answer to a count request that a later one has overtaken; it ends in ERROR, not in the session. */
export class OvertakenAnswer {}

/**
 * Counts the signed-in user's demands and quotations by status into the session's `billCount`.
 * The callback (a pull control's end of refresh) runs first; `settled` runs after every road,
 * failures included, so a pull indicator always closes. Nothing to wait on.
 */
export const getBillCount =
  (callback?: () => void, settled?: () => void): AppThunk =>
  (dispatch, getState) => {
    const mine = ++latestBillCount;
    void runRoad(dispatch, GET_AUTH_BILL_COUNT, async () => {
      const count = requireObject(await fetchBillCount(loginOf(getState), tokenOf(getState)));
      if (mine !== latestBillCount) throw new OvertakenAnswer();
      callback?.();
      return count;
    }).finally(() => settled?.());
  };

/** Reads one page of open demands into the debug log; no set, and a failure is dropped. */
export const getDemandPage =
  (pageIndex: number, pageSize: number): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      const page = await getDemandPageDate(pageIndex, pageSize, tokenOf(getState));
      if (__DEV__) console.debug('demand page', pageIndex, page);
    } catch {
      // Nothing reads this page.
    }
  };
