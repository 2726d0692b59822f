/*
 * Loads, lists, saves, publishes and pays demands, each call through `checked`, so a status
 * outside 2xx rejects with a `ServiceError`. Saving and publishing carry the demand in the body;
 * the status change and the payment name their target in the query.
 */
import type { DemandAnswer } from './answers';
import { checked } from './checked';
import { encode, flag } from './urls';

type Id = string | number;

/** With the flag true the demand comes with its `quotationList`. */
export const getDemandbyId = (token: string, demandId: Id, isWithQuotations?: boolean) =>
  checked.getJson<DemandAnswer>(
    `/demand/getdemandbyid/${encode(demandId)}?isWithQuotations=${flag(isWithQuotations)}`,
    token,
  );

/** A blank demand made by the service. */
export const getNullDemandbyId = (token: string) =>
  checked.getJson<DemandAnswer>('/demand/getemptydemand', token);

/**
 * The page index is sent as given, with no shift: 2 and 10 give `pageindex=2&pagesize=10`. The
 * answer is `unknown`, so callers must narrow it.
 */
export const getDemandPageDate = (pageIndex: number, pageSize: number, token: string) =>
  checked.getJson<unknown>(
    `/demand/list?pageindex=${encode(pageIndex)}&pagesize=${encode(pageSize)}`,
    token,
  );

/** Posts the demand form's whole state. */
export const doSavePostDemand = (token: string, demand: object) =>
  checked.postJson<DemandAnswer>('/demand/save', token, demand);

/** Posts the demand form's whole state. */
export const doPublishPostDemand = (token: string, demand: object) =>
  checked.postJson<DemandAnswer>('/demand/publish', token, demand);

export const doUpdateDemandStatus = (token: string, demandId: Id, status: string, body = {}) =>
  checked.postJson<DemandAnswer>(
    `/demand/updatestatus?demandid=${encode(demandId)}&status=${encode(status)}`,
    token,
    body,
  );

/**
 * Demand 7 with quotation 3 posts to `/demand/pay?demandid=7&quotationid=3`. Both ids have the
 * same type, so swapping them still compiles.
 */
export const doPostPayQuotation = (token: string, demandId: Id, quotationId: Id, body = {}) =>
  checked.postJson<DemandAnswer>(
    `/demand/pay?demandid=${encode(demandId)}&quotationid=${encode(quotationId)}`,
    token,
    body,
  );
