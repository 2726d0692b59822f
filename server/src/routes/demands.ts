/*
 * Registers the demand routes: reading, publishing, moving and listing demands. Each handler
 * resolves the caller first. Single demands then go through the lifecycle functions with the
 * shared store, while the list is filtered, sorted and paged here, and what comes back is shaped
 * into a view for the caller's id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { callerOf } from '../auth';
import type { ServiceContext } from '../context';
import { blankDemand, moveDemand, publishDemand, readableDemand, recordId } from '../lifecycle';
import { openDemandStatuses, type StoredDemand } from '../marketplace';
import { queryOf, sendPage } from '../paging';
import { demandView } from '../views';
import { objectBody } from '../validation';

/**
 * Equal publish times give 0, which falls through to the id, so the order stays fixed from page to
 * page: of ids 7 and 9 published together, 9 comes first.
 */
const newestFirst = (a: StoredDemand, b: StoredDemand) =>
  b.publishTime - a.publishTime || b.id - a.id;

export function demandRoutes(api: FastifyInstance, { store, now }: ServiceContext): void {
  api.get<{ Params: { demandId: string } }>('/demand/getdemandbyid/:demandId', async (request) => {
    const caller = callerOf(request);
    const demand = readableDemand(store, caller, recordId(request.params.demandId, 'demandId'));
    // Only the exact text "true" asks for quotations; a missing value or "1" leaves them out.
    const withQuotations = queryOf(request).isWithQuotations === 'true';
    return { result: demandView(store, demand, caller.id, { withQuotations }) };
  });

  api.get('/demand/getemptydemand', async (request) => {
    callerOf(request);
    return { result: { ...blankDemand } };
  });

  const publish = async (request: FastifyRequest) => {
    const caller = callerOf(request);
    const demand = publishDemand(store, caller, objectBody(request.body), now());
    return { result: demandView(store, demand, caller.id) };
  };
  api.post('/demand/publish', publish);
  // The older form's save; a demand exists for the service only once published, so it publishes.
  api.post('/demand/save', publish);

  api.post('/demand/updatestatus', async (request) => {
    const caller = callerOf(request);
    // Both values come from the query string, although this is a POST; the body is not read.
    const { demandid, status } = queryOf(request);
    const demand = moveDemand(store, caller, recordId(demandid, 'demandid'), status);
    return { result: demandView(store, demand, caller.id, { withQuotations: true }) };
  });

  // "-1" (the default) lists the demands open to quotations, others' only; a status code lists the
  // caller's own demands at that status.
  api.get('/demand/list', async (request, reply) => {
    const caller = callerOf(request);
    const status = queryOf(request).status ?? '-1';
    const matches =
      status === '-1'
        ? (demand: StoredDemand) =>
            openDemandStatuses.includes(demand.status) && demand.userId !== caller.id
        : (demand: StoredDemand) => demand.status === status && demand.userId === caller.id;
    // Spreading into a new array keeps the in-place sort away from the store.
    const demands = [...store.demands.values()].filter(matches).sort(newestFirst);
    // Views are built after paging, so only for the demands on the page.
    return sendPage(request, reply, demands).map((demand) => demandView(store, demand, caller.id));
  });
}
