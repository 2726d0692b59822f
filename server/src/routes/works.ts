/*
 * Registers the article endpoints on a Fastify instance. Each handler works out the caller from
 * the request, passes the store and the query or body to a function from the works module, and
 * turns the result into views for the reply. The two posts also pass the current time, read once
 * per request.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../auth';
import type { ServiceContext } from '../context';
import { recordId } from '../lifecycle';
import { queryOf, sendPage } from '../paging';
import { objectBody } from '../validation';
import { workView } from '../views';
import { moveReview, readableWork, saveWork, worksInState, worksOfUser } from '../works';

export function workRoutes(api: FastifyInstance, { store, now }: ServiceContext): void {
  // "?articleid=…", or "?userid=…&articleid=…" from the work page, where the user is the owner.
  api.get('/article/getbyid', async (request) => {
    const caller = callerOf(request);
    const { articleid, userid } = queryOf(request);
    // An empty userid counts as absent: "?userid=&articleid=7" leads to the same lookup as
    // "?articleid=7", with ownerId undefined in both.
    const ownerId = userid === undefined || userid === '' ? undefined : userid;
    const work = readableWork(store, caller, recordId(articleid, 'articleid'), ownerId);
    return workView(store, work);
  });

  api.post('/article/save', async (request) => {
    const caller = callerOf(request);
    return workView(store, saveWork(store, caller, objectBody(request.body), now()));
  });

  // Spelled so by the app.
  api.post('/article/setSatus', async (request) => {
    const caller = callerOf(request);
    return workView(store, moveReview(store, caller, objectBody(request.body), now()));
  });

  // The home gallery ("2") and the review queue ("1").
  api.get('/article/allArticleList', async (request, reply) => {
    const works = worksInState(store, callerOf(request), queryOf(request).status);
    // Paging comes before the mapping, so views are built only for the works that sendPage
    // returns.
    return sendPage(request, reply, works).map((work) => workView(store, work));
  });

  // An empty user id lists the caller's own works.
  api.get('/article/list', async (request, reply) => {
    const works = worksOfUser(store, callerOf(request), queryOf(request).userid);
    return sendPage(request, reply, works).map((work) => workView(store, work));
  });
}
