import type { FastifyInstance, FastifyRequest } from 'fastify';

import { unauthorized } from './errors';
import type { Store } from './store';
import type { SeedUser } from './types';

// Module augmentation needs interfaces.
declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answered without a token: the sign-in requests and the sandbox's stand-ins for the SDKs. */
    public?: boolean;
  }
  interface FastifyRequest {
    caller: SeedUser | null;
  }
}

/** The token of an `Authorization: token <t>` header, or null. */
export function tokenOf(header: string | undefined): string | null {
  const match = /^token ([0-9a-f]+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

/** Every route of the scope needs a valid token unless its config says `public`. */
export function requireToken(scope: FastifyInstance, store: Store): void {
  scope.decorateRequest('caller', null);
  scope.addHook('onRequest', async (request) => {
    if (request.routeOptions.config.public) return;
    const token = tokenOf(request.headers.authorization);
    const user = token === null ? undefined : store.userForToken(token);
    if (!user) throw unauthorized();
    request.caller = user;
  });
}

/** The signed-in user of a request that passed `requireToken`. */
export function callerOf(request: FastifyRequest): SeedUser {
  if (!request.caller) throw unauthorized();
  return request.caller;
}
