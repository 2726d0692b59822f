import { badRequest } from './errors';
import { blankDemand } from './lifecycle';
import {
  type DemandStatus,
  demandStatuses,
  type QuotationStatus,
  quotationStatuses,
  type StoredDemand,
  type StoredQuotation,
} from './marketplace';
import type { Store } from './store';
import type { SeedUser } from './types';

// Test mode's maker of many orders at once, for the lists' paging and speed: records are written
// straight into the store at the asked status, with the other side's record to match.

export const maxMadeOrders = 5000;

export type OrderBatch = {
  /** Open demands ("20") of `client` (the first seed client by default), for photographers. */
  openDemands?: { count: number; client?: string };
  /** Demands of `client` at `status`, with a quotation of `photographer` to match. */
  clientDemands?: { count: number; client: string; status: string; photographer?: string };
  /** Quotations of `photographer` at `status`, on demands of `client` to match. */
  photographerQuotations?: { count: number; photographer: string; status: string; client?: string };
};

export type MadeOrders = { openDemands: number[]; clientDemands: number[]; quotations: number[] };

// The chosen quotation's status for a demand status, and the demand's for a quotation status;
// `null` for no quotation, `false` for one the client did not choose.
const quotationFor: Record<DemandStatus, [QuotationStatus, boolean] | null> = {
  '20': null,
  '25': ['10', false],
  '40': ['20', true],
  '50': ['50', true],
  '60': ['60', true],
  '70': ['60', true],
  '80': ['70', true],
};
const demandFor: Record<QuotationStatus, [DemandStatus, boolean]> = {
  '10': ['25', false],
  '20': ['40', true],
  '30': ['40', false],
  '40': ['40', true],
  '50': ['40', true],
  '60': ['70', true],
  '70': ['80', true],
  '80': ['80', true],
};

function count(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > maxMadeOrders) {
    throw badRequest(`${name}.count 应为 0 到 ${maxMadeOrders} 的整数`);
  }
  return value;
}

function member<T extends string>(list: readonly T[], value: unknown, name: string): T {
  if (typeof value !== 'string' || !list.includes(value as T)) throw badRequest(`${name} 无效`);
  return value as T;
}

function person(store: Store, mobile: unknown, fallback: SeedUser | undefined, name: string) {
  const user = mobile === undefined ? fallback : store.userByMobile(String(mobile));
  if (!user) throw badRequest(`${name} 不是已知的手机号`);
  return user;
}

const firstUser = (store: Store, test: (user: SeedUser) => boolean, not?: SeedUser) =>
  [...store.users.values()].find((user) => test(user) && user !== not);
const isClient = (user: SeedUser) => user.role === 'client' && user.phone !== '';

/**
 * Writes the batch into the store. Records of one kind get publishing times a second apart,
 * the first the newest, so lists page them in the order made.
 */
export function makeOrders(store: Store, batch: OrderBatch, now: number): MadeOrders {
  const made: MadeOrders = { openDemands: [], clientDemands: [], quotations: [] };
  const demand = (client: SeedUser, status: DemandStatus, index: number): StoredDemand => {
    const record: StoredDemand = {
      ...blankDemand,
      addressName: `测试路 ${index + 1} 号`,
      houseArea: 90,
      demandDatetime: now + 86_400_000,
      id: store.nextRecordId(),
      userId: client.id,
      status,
      publishTime: now - index * 1000,
    };
    store.demands.set(record.id, record);
    return record;
  };
  const quotation = (
    of: StoredDemand,
    photographer: SeedUser,
    [status, chosen]: [QuotationStatus, boolean],
    index: number,
  ): StoredQuotation => {
    const price = 100 + (index % 900);
    const record: StoredQuotation = {
      id: store.nextRecordId(),
      demandId: of.id,
      quotaUserId: photographer.id,
      price: String(price),
      quotaDateScorp: '3',
      status,
      beDecision: chosen,
      ts: now - index * 1000,
      // A chosen quotation was paid at its price.
      ...(chosen && { paidAmount: price }),
    };
    store.quotations.set(record.id, record);
    return record;
  };

  // Everything is checked before anything is written, so a refused batch makes nothing.
  const open = batch.openDemands && {
    many: count(batch.openDemands.count, 'openDemands'),
    client: person(store, batch.openDemands.client, firstUser(store, isClient), 'client'),
  };
  const own =
    batch.clientDemands &&
    (() => {
      const spec = batch.clientDemands;
      const client = person(store, spec.client, undefined, 'clientDemands.client');
      return {
        many: count(spec.count, 'clientDemands'),
        status: member(demandStatuses, spec.status, 'clientDemands.status'),
        client,
        photographer: person(
          store,
          spec.photographer,
          firstUser(store, (user) => user.isCameraman, client),
          'clientDemands.photographer',
        ),
      };
    })();
  const quoted =
    batch.photographerQuotations &&
    (() => {
      const spec = batch.photographerQuotations;
      const photographer = person(
        store,
        spec.photographer,
        undefined,
        'photographerQuotations.photographer',
      );
      return {
        many: count(spec.count, 'photographerQuotations'),
        status: member(quotationStatuses, spec.status, 'photographerQuotations.status'),
        photographer,
        client: person(
          store,
          spec.client,
          firstUser(store, isClient, photographer),
          'photographerQuotations.client',
        ),
      };
    })();

  for (let index = 0; open && index < open.many; index += 1) {
    made.openDemands.push(demand(open.client, '20', index).id);
  }
  for (let index = 0; own && index < own.many; index += 1) {
    const record = demand(own.client, own.status, index);
    const quote = quotationFor[own.status];
    if (quote) quotation(record, own.photographer, quote, index);
    made.clientDemands.push(record.id);
  }
  for (let index = 0; quoted && index < quoted.many; index += 1) {
    const [demandStatus, chosen] = demandFor[quoted.status];
    const record = demand(quoted.client, demandStatus, index);
    made.quotations.push(quotation(record, quoted.photographer, [quoted.status, chosen], index).id);
  }
  return made;
}
