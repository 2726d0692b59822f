/*
 * Serves the calls a photographer uses to quote on someone else's demand: fetching an existing or
 * prepared quotation, saving one, moving its status and listing one's own. The rules for saving
 * and moving sit in the lifecycle functions; the handlers pass them the store and the caller, then
 * turn the record into a view for that caller.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../auth';
import type { ServiceContext } from '../context';
import { conflict, forbidden } from '../errors';
import { findDemand, moveQuotation, recordId, saveQuotation } from '../lifecycle';
import { openDemandStatuses, type StoredQuotation } from '../marketplace';
import { queryOf, sendPage } from '../paging';
import { joinedQuotationView, preparedQuotationView, quotationView } from '../views';
import { objectBody } from '../validation';

/**
 * Equal timestamps give 0, which is falsy, so the id decides: at the same `ts`, id 9 comes before
 * id 7. The order stays fixed from page to page.
 */
const newestFirst = (a: StoredQuotation, b: StoredQuotation) => b.ts - a.ts || b.id - a.id;

export function quotationRoutes(api: FastifyInstance, { store, now }: ServiceContext): void {
  // The caller's own quotation on the demand, or the one they would start from.
  api.get<{ Params: { demandId: string } }>(
    '/quotation/getquotationbydid/:demandId',
    async (request) => {
      const caller = callerOf(request);
      const demand = findDemand(store, recordId(request.params.demandId, 'demandId'));
      if (demand.userId === caller.id) throw forbidden('不能对自己的需求报价');
      const own = store
        .quotationsOf(demand.id)
        .find((quotation) => quotation.quotaUserId === caller.id);
      // Looked up before the status check, so a quotation already made can still be read once the
      // demand takes no more.
      if (own) return { result: joinedQuotationView(store, own, caller.id) };
      if (!openDemandStatuses.includes(demand.status)) throw conflict('这个需求已不再接受报价');
      return { result: preparedQuotationView(store, demand, caller) };
    },
  );

  api.post('/quotation/save', async (request) => {
    const caller = callerOf(request);
    const quotation = saveQuotation(store, caller, objectBody(request.body), now());
    return { result: joinedQuotationView(store, quotation, caller.id) };
  });

  api.post('/quotation/updatestatus', async (request) => {
    const caller = callerOf(request);
    const quotation = moveQuotation(store, caller, queryOf(request));
    return { result: joinedQuotationView(store, quotation, caller.id) };
  });

  // The caller's quotations at one status, or all of them for "-1".
  api.get('/quotation/list', async (request, reply) => {
    const caller = callerOf(request);
    const status = queryOf(request).status ?? '-1';
    // Sorted before `sendPage` so that pages are cut from one settled order.
    const quotations = [...store.quotations.values()]
      .filter((quotation) => quotation.quotaUserId === caller.id)
      .filter((quotation) => status === '-1' || quotation.status === status)
      .sort(newestFirst);
    return sendPage(request, reply, quotations).map((quotation) =>
      quotationView(store, quotation, caller.id),
    );
  });
}
