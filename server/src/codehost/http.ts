import type { FastifyReply, FastifyRequest } from 'fastify';

import { callerOf } from '../auth';
import { notFound } from '../errors';
import { queryOf, sendPage } from '../paging';
import type { Base } from './views';
import type { CodeHostWorld, HostedRepo } from './world';

/** What the code-hosting routes share. */
export type CodeHostContext = {
  world: CodeHostWorld;
  /** The page size of lists that name none. */
  perPage: number;
};

export const API_PATH = '/velm-portal-web';
export const WEB_PATH = '/codehost';

export function baseOf(request: FastifyRequest): Base {
  const origin = `${request.protocol}://${request.host}`;
  return { origin, api: origin + API_PATH, web: origin + WEB_PATH };
}

export const acceptOf = (request: FastifyRequest): string => String(request.headers.accept ?? '');

/** The caller's code-hosting login: the seed account's own. */
export const viewerOf = (request: FastifyRequest): string => callerOf(request).login;

export type RepoParams = { owner: string; repo: string };

/** The named repository if the caller may see it; a private one is unknown to everyone else. */
export function repoOf(context: CodeHostContext, request: FastifyRequest): HostedRepo {
  const { owner, repo: name } = request.params as RepoParams;
  const repo = context.world.repo(owner, name);
  if (!repo || !context.world.canSee(repo, viewerOf(request))) throw notFound('Not Found');
  return repo;
}

export const page = <T>(
  context: CodeHostContext,
  request: FastifyRequest,
  reply: FastifyReply,
  items: T[],
) => sendPage(request, reply, items, context.perPage);

export const query = queryOf;

/** A write that answers nothing. */
export const done = (reply: FastifyReply, status = 204) => reply.code(status).send();

/** A JSON body as an object; anything else reads as none. */
export const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};
