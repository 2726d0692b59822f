import { badRequest, conflict, forbidden, notFound } from './errors';
import {
  type DemandFields,
  type DemandStatus,
  openDemandStatuses,
  type PaymentOrder,
  type QuotationStatus,
  quotationStatuses,
  type StoredDemand,
  type StoredQuotation,
} from './marketplace';
import { wordsOfCodes } from './olderFormCodes';
import type { Store } from './store';
import type { SeedUser } from './types';
import { type Body, demandFields, maxArea, price, timeSlot, wholeUpTo } from './validation';

// The demand's life: published "20" → quoted "25" → paid "40" → delivered "70" → completed "80".
// Each move checks who asks and where the record stands; a refused move changes nothing.

/** The blank demand the form starts from. */
export const blankDemand: Omit<DemandFields, 'demandDatetime'> = {
  demandTypeName: '住宅',
  suggestPrice: '',
  demandDateScorp: '3',
  provinceName: '北京',
  cityName: '北京',
  districtName: '东城区',
  addressName: '',
  houseTypeRoom: 0,
  houseTypeLiving: 0,
  houseTypeKitchen: 0,
  houseTypeBath: 0,
  houseArea: 0,
  memo: '',
  cameramanYearName: '不限',
  cameramanSkilledName: '不限',
};

const demandKeys = [...Object.keys(blankDemand), 'demandDatetime'] as (keyof DemandFields)[];

function pickDemandFields(body: Body): Partial<Record<keyof DemandFields, unknown>> {
  const picked: Partial<Record<keyof DemandFields, unknown>> = {};
  for (const key of demandKeys) if (body[key] !== undefined) picked[key] = body[key];
  return { ...picked, ...wordsOfCodes(body) };
}

/** An id the app uses for "not saved yet": absent, -1, 0 or empty. */
export function savedId(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const id = Number(value);
  if (!Number.isInteger(id)) throw badRequest('id 无效');
  return id <= 0 ? null : id;
}

export function recordId(value: unknown, name: string): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) throw badRequest(`${name} 无效`);
  return id;
}

export function findDemand(store: Store, id: number): StoredDemand {
  const demand = store.demands.get(id);
  if (!demand) throw notFound('没有这个需求');
  return demand;
}

function requireContactPhone(user: SeedUser, action: string): void {
  if (user.phone.trim() === '') throw forbidden(`请先在个人信息中填写联系电话再${action}`);
}

/** Publishes a new demand ("20"), or re-publishes an edit of the caller's own demand at "20". */
export function publishDemand(
  store: Store,
  caller: SeedUser,
  body: Body,
  now: number,
): StoredDemand {
  requireContactPhone(caller, '发单');
  const id = savedId(body.id);
  if (id === null) {
    const fields = demandFields({ ...blankDemand, demandDatetime: now, ...pickDemandFields(body) });
    const demand: StoredDemand = {
      ...fields,
      id: store.nextRecordId(),
      userId: caller.id,
      status: '20',
      publishTime: now,
    };
    store.demands.set(demand.id, demand);
    return demand;
  }
  const demand = findDemand(store, id);
  if (demand.userId !== caller.id) throw forbidden('只能修改自己的需求');
  if (demand.status !== '20') throw conflict('已有报价的需求不能再修改');
  Object.assign(demand, demandFields({ ...demand, ...pickDemandFields(body) }));
  return demand;
}

/** Who may read a demand: its client, anyone while it is open, and the photographers who quoted. */
export function readableDemand(store: Store, viewer: SeedUser, id: number): StoredDemand {
  const demand = findDemand(store, id);
  const quoted = store.quotationsOf(id).some((quotation) => quotation.quotaUserId === viewer.id);
  if (demand.userId !== viewer.id && !openDemandStatuses.includes(demand.status) && !quoted) {
    throw forbidden('无权查看这个需求');
  }
  return demand;
}

/**
 * Saves a quotation ("10") and moves the demand to "25". A photographer quotes on another's
 * demand; the client quotes on their own only as a direct order, naming the photographer.
 * One quotation per photographer and demand: saving again changes it while it is still "10".
 */
export function saveQuotation(
  store: Store,
  caller: SeedUser,
  body: Body,
  now: number,
): StoredQuotation {
  const demand = findDemand(store, recordId(body.demandId, 'demandId'));
  let photographer: SeedUser;
  if (demand.userId === caller.id) {
    const namedId = body.quotaUserId;
    const named =
      typeof namedId === 'string' || typeof namedId === 'number'
        ? store.user(String(namedId))
        : undefined;
    if (!named || named.id === caller.id) throw forbidden('不能对自己的需求报价');
    if (!named.isCameraman) throw badRequest('所选用户不是摄影师');
    photographer = named;
  } else {
    if (!caller.isCameraman) throw forbidden('只有摄影师可以报价');
    requireContactPhone(caller, '报价');
    photographer = caller;
  }
  if (!openDemandStatuses.includes(demand.status)) throw conflict('这个需求已不再接受报价');

  const amount = price(body.price);
  const slot = timeSlot(body.quotaDateScorp, '时间段');
  if (photographer !== caller) requireOfferedPrice(store, photographer, demand, amount);
  const existing = store
    .quotationsOf(demand.id)
    .find((quotation) => quotation.quotaUserId === photographer.id);
  if (existing && existing.status !== '10') throw conflict('这个报价已不能修改');
  // The client may be paying this price right now: an order once made keeps it.
  if (existing && existing.price !== amount && hasPaymentOrder(store, existing.id)) {
    throw conflict(QUOTATION_PRICE_LOCKED);
  }

  const quotation: StoredQuotation = existing ?? {
    id: store.nextRecordId(),
    demandId: demand.id,
    quotaUserId: photographer.id,
    price: amount,
    quotaDateScorp: slot,
    status: '10',
    beDecision: false,
    ts: now,
  };
  Object.assign(quotation, { price: amount, quotaDateScorp: slot, ts: now });
  store.quotations.set(quotation.id, quotation);
  if (demand.status === '20') demand.status = '25';
  return quotation;
}

export const QUOTATION_PRICE_LOCKED = '客户已发起支付，报价金额不能再修改';
export const ORDER_PRICE_CHANGED = '报价金额已变更，这笔订单不能再支付';

function hasPaymentOrder(store: Store, quotationId: number): boolean {
  return [...store.orders.values()].some((order) => order.quotationId === quotationId);
}

/**
 * The prices a photographer offers for a demand: the reference price of each of their approved
 * works of the demand's type, times the people for portraits.
 */
export function offeredPrices(
  store: Store,
  photographer: SeedUser,
  demand: StoredDemand,
): number[] {
  const people = demand.demandTypeName === '形象照' ? wholeUpTo(demand.houseArea, maxArea) : 1;
  if (people === null) return [];
  return store
    .worksOf(photographer.id)
    .filter((work) => work.articleStatus === '2' && work.typeName === demand.demandTypeName)
    .map((work) => work.price * people);
}

// A client books a photographer at a price that photographer offers, never at one of their own.
function requireOfferedPrice(
  store: Store,
  photographer: SeedUser,
  demand: StoredDemand,
  amount: string,
): void {
  if (!offeredPrices(store, photographer, demand).includes(Number(amount))) {
    throw forbidden('价格与摄影师的作品报价不符');
  }
}

/** The quotation a client may pay: on their own demand at "25", one of its quotations at "10". */
export function payableQuotation(
  store: Store,
  caller: SeedUser,
  demandId: number,
  quotationId: number,
): { demand: StoredDemand; quotation: StoredQuotation } {
  const demand = findDemand(store, demandId);
  if (demand.userId !== caller.id) throw forbidden('只能支付自己的订单');
  const quotation = store.quotations.get(quotationId);
  if (!quotation || quotation.demandId !== demand.id) throw notFound('这个需求没有这个报价');
  if (demand.status !== '25' || quotation.status !== '10') throw conflict('这个订单现在不能支付');
  return { demand, quotation };
}

/**
 * A completed payment: the demand "40", the paid quotation "20" and chosen at the order's amount,
 * the others "30". An order pays only the price it was made for.
 */
export function applyPayment(store: Store, order: PaymentOrder): StoredDemand {
  const demand = findDemand(store, order.demandId);
  if (order.state === 'paid') return demand;
  const quotation = store.quotations.get(order.quotationId);
  if (!quotation || demand.status !== '25' || quotation.status !== '10') {
    throw conflict('这个订单已不能支付');
  }
  if (Number(quotation.price) !== order.amount) throw conflict(ORDER_PRICE_CHANGED);
  demand.status = '40';
  for (const other of store.quotationsOf(demand.id)) {
    if (other.id === quotation.id) {
      Object.assign(other, { status: '20', beDecision: true, paidAmount: order.amount });
    } else if (other.status === '10') other.status = '30';
  }
  order.state = 'paid';
  return demand;
}

/** The moves a photographer makes on a chosen quotation, by target and the states it leaves. */
export const photographerMoves: Partial<Record<QuotationStatus, readonly QuotationStatus[]>> = {
  '40': ['20'],
  '50': ['40'],
  '60': ['40', '50'],
};

export type QuotationMove = {
  quotaid?: unknown;
  status?: unknown;
  demandid?: unknown;
  demanduserid?: unknown;
};

/** The photographer confirms the shoot ("40"), shoots ("50") or delivers ("60", demand "70"). */
export function moveQuotation(
  store: Store,
  caller: SeedUser,
  move: QuotationMove,
): StoredQuotation {
  const quotation = store.quotations.get(recordId(move.quotaid, 'quotaid'));
  if (!quotation) throw notFound('没有这个报价');
  if (quotation.quotaUserId !== caller.id) throw forbidden('只能处理自己的报价');
  const demand = findDemand(store, quotation.demandId);
  if (move.demandid !== undefined && String(move.demandid) !== String(demand.id)) {
    throw badRequest('demandid 与报价不符');
  }
  if (move.demanduserid !== undefined && String(move.demanduserid) !== demand.userId) {
    throw badRequest('demanduserid 与需求不符');
  }
  const target = String(move.status) as QuotationStatus;
  if (!quotationStatuses.includes(target)) throw badRequest('status 无效');
  const from = photographerMoves[target];
  if (!from) throw forbidden('摄影师不能设置这个状态');
  if (!from.includes(quotation.status) || demand.status !== '40') {
    throw conflict(`报价不能从 ${quotation.status} 变为 ${target}`);
  }
  quotation.status = target;
  if (target === '60') demand.status = '70';
  return quotation;
}

/**
 * The client confirms receipt ("80"); the photographer of the chosen quotation is credited what the
 * client paid for it.
 */
export function moveDemand(
  store: Store,
  caller: SeedUser,
  demandId: number,
  status: unknown,
): StoredDemand {
  const demand = findDemand(store, demandId);
  if (demand.userId !== caller.id) throw forbidden('只能处理自己的需求');
  const target = String(status) as DemandStatus;
  if (target !== '80') throw forbidden('客户只能确认收货');
  if (demand.status !== '70') throw conflict(`需求不能从 ${demand.status} 变为 80`);
  demand.status = '80';
  const chosen = store.quotationsOf(demand.id).find((quotation) => quotation.beDecision);
  if (chosen) {
    chosen.status = '70';
    const photographer = store.user(chosen.quotaUserId);
    if (photographer) photographer.myMoney += chosen.paidAmount ?? 0;
  }
  return demand;
}

/** Completed orders of a photographer: the demands at "80" whose chosen quotation is theirs. */
export function orderNumOf(store: Store, userId: string): number {
  return [...store.quotations.values()].filter(
    (quotation) =>
      quotation.quotaUserId === userId &&
      quotation.beDecision &&
      store.demands.get(quotation.demandId)?.status === '80',
  ).length;
}
