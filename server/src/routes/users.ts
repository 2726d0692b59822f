/*
 * Answers profile reads, saves the caller's own profile and derives counts from the stored
 * records. The caller comes from the token, and ids in a query choose whom to read about, never
 * whom to change. Another user is shown through a public view, while the caller gets the fuller
 * own view. Neither the order count nor the bill counts are kept in a counter here; they are
 * worked out from the store on request.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../auth';
import { codeHostProfile } from '../codehost';
import type { ServiceContext } from '../context';
import { badRequest, notFound } from '../errors';
import { orderNumOf } from '../lifecycle';
import { demandStatuses, quotationStatuses } from '../marketplace';
import { queryOf } from '../paging';
import { ownUser, photographerProfile, publicUser } from '../views';
import { objectBody, profileChanges } from '../validation';

export function userRoutes(api: FastifyInstance, { store, codehost }: ServiceContext): void {
  // "/user" is the caller; "/user?userId=…" another user's public profile.
  api.get('/user', async (request) => {
    const caller = callerOf(request);
    const { userId } = queryOf(request);
    if (userId === undefined || userId === caller.id) {
      // The spread order matters: where both objects have a key, the value from `ownUser` wins.
      return { ...codeHostProfile(codehost, caller.login, request), ...ownUser(caller) };
    }
    const other = store.user(userId);
    if (!other) throw notFound('没有这个用户');
    // Only works at "2" go into the public count. An owner of four works with two at "2" is shown
    // to others with 2.
    const approved = store.worksOf(other.id).filter((work) => work.articleStatus === '2');
    return publicUser(other, approved.length);
  });

  // The work page's photographer block, keyed by the id asked for.
  api.get('/userinfo/getuserinfobyid', async (request) => {
    callerOf(request);
    const { userid } = queryOf(request);
    if (!userid) throw badRequest('缺少 userid');
    const user = store.user(userid);
    if (!user) throw notFound('没有这个用户');
    return { [user.id]: photographerProfile(store, user) };
  });

  // The caller is the token's user, whatever id the body carries.
  api.post('/userinfo/save', async (request) => {
    const caller = callerOf(request);
    // `profileChanges` runs before `Object.assign` touches the record, so a body it refuses by
    // throwing leaves the caller unchanged.
    Object.assign(caller, profileChanges(objectBody(request.body)));
    return ownUser(caller);
  });

  // Order counts are counted from the completed demands, so asking twice counts nothing twice.
  api.post('/userinfo/updateUserOrderNum', async (request) => {
    callerOf(request);
    const { userid } = queryOf(request);
    if (!userid) throw badRequest('缺少 userid');
    if (!store.user(userid)) throw notFound('没有这个用户');
    return { result: { id: userid, orderNum: orderNumOf(store, userid) } };
  });

  api.get('/userprofile/billcount', async (request) => {
    const caller = callerOf(request);
    // Starting every code at 0 keeps codes without records in the answer and gives `+= 1` a number
    // to add to; from undefined it would yield NaN.
    const demand = Object.fromEntries(demandStatuses.map((code) => [code, 0]));
    const quotation = Object.fromEntries(quotationStatuses.map((code) => [code, 0]));
    for (const record of store.demands.values())
      if (record.userId === caller.id) demand[record.status] += 1;
    for (const record of store.quotations.values()) {
      if (record.quotaUserId === caller.id) quotation[record.status] += 1;
    }
    return { demand, quotation };
  });
}
