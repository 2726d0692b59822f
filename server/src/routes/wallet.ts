import type { FastifyInstance } from 'fastify';

import { callerOf } from '../auth';
import type { ServiceContext } from '../context';
import { HttpError } from '../errors';
import { objectBody } from '../validation';
import { ownUser } from '../views';
import { cashoutableMoney, withdraw } from '../wallet';

export function walletRoutes(api: FastifyInstance, _context: ServiceContext): void {
  api.get('/userinfo/cashoutable', async (request) => ({
    cashoutableMoney: cashoutableMoney(callerOf(request)),
  }));

  // A granted withdrawal answers the whole record with the reduced money. A refusal answers
  // {msg: {message}}, which the withdrawal form shows, beside the usual {message}.
  api.post('/userinfo/docashout', async (request, reply) => {
    const caller = callerOf(request);
    try {
      withdraw(caller, objectBody(request.body));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      const { message } = error;
      return reply.code(error.statusCode).send({ message, msg: { message } });
    }
    return ownUser(caller);
  });
}
