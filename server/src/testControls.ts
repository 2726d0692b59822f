import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FaultBook, parseFaultScript } from './faults';
import { makeOrders, type OrderBatch } from './madeOrders';
import { isServicePath, pathOf, TEST_ROOT } from './paths';
import { type LoggedRequest, RequestLog } from './requestLog';
import type { Store } from './store';

// Module augmentation needs an interface.
declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
  }
}

const SECRET_FIELDS = new Set(['client_secret']);

/** A body as the log keeps it: secrets are replaced, at any depth. */
function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_FIELDS.has(key) ? '[redacted]' : redacted(item),
    ]),
  );
}

function loggedBody(request: FastifyRequest): unknown {
  if (!request.multipartParts) return redacted(request.body ?? null);
  return request.multipartParts.map((part) =>
    part.kind === 'file'
      ? {
          name: part.name,
          filename: part.filename,
          mimetype: part.mimetype,
          size: part.data.length,
        }
      : { name: part.name, value: part.value },
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Test mode, for the e2e harness: every API and file request is logged and may meet a scripted
 * fault, and "/__test__" offers reset, the log and the faults. Nothing of it exists otherwise.
 */
export function registerTestMode(app: FastifyInstance, store: Store): void {
  const log = new RequestLog();
  const faults = new FaultBook();

  app.decorateRequest('logEntry', null);
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isServicePath(path) || request.method === 'OPTIONS') return;
    request.logEntry = log.add({
      time: Date.now(),
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
    });
    const fault = faults.take(request.method, path);
    if (!fault) return;
    request.logEntry.fault = true;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined && fault.body === undefined) return;
    reply.code(fault.status ?? 200);
    if (fault.body === undefined) return reply.send({ message: '模拟故障' });
    return reply.type('application/json; charset=utf-8').send(fault.body);
  });
  app.addHook('onSend', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) return;
    entry.status = reply.statusCode;
    entry.body = loggedBody(request);
    if (request.rawBodyText !== null) {
      entry.rawBody = request.rawBodyText.replace(
        /("?client_secret"?\s*[:=]\s*)("[^"]*"|[^&,}\s]*)/g,
        '$1[redacted]',
      );
    }
  });

  // Reset brings back the seed and forgets what earlier tests left: the log and the faults.
  app.post(`${TEST_ROOT}/reset`, async () => {
    store.reset();
    log.clear();
    faults.clear();
    return { status: 'reset' };
  });

  // Forgets every token handed out, as a restart of a real back-end or their expiry would: the
  // next request with one answers 401.
  app.delete(`${TEST_ROOT}/tokens`, async () => {
    const forgotten = store.tokens.size;
    store.tokens.clear();
    return { forgotten };
  });

  app.get(`${TEST_ROOT}/requests`, async () => log.list());
  app.delete(`${TEST_ROOT}/requests`, async () => {
    log.clear();
    return { status: 'cleared' };
  });

  // {"sendUnmasked": true} sends addresses and phones in full until the next reset.
  app.post(`${TEST_ROOT}/settings`, async (request, reply) => {
    const body = (request.body ?? {}) as { sendUnmasked?: unknown };
    if (typeof body.sendUnmasked !== 'boolean') {
      return reply.code(400).send({ message: 'sendUnmasked 应为 true 或 false' });
    }
    store.sendUnmasked = body.sendUnmasked;
    return { sendUnmasked: store.sendUnmasked };
  });

  // Many orders in one request, for the lists' paging and speed (see `makeOrders`).
  app.post(`${TEST_ROOT}/orders`, async (request, reply) => {
    const batch = (request.body ?? {}) as OrderBatch;
    return reply.code(201).send(makeOrders(store, batch, Date.now()));
  });

  app.get(`${TEST_ROOT}/faults`, async () => faults.list());
  app.post(`${TEST_ROOT}/faults`, async (request, reply) => {
    const fault = faults.add(parseFaultScript(request.body));
    return reply.code(201).send(fault);
  });
  app.delete(`${TEST_ROOT}/faults`, async () => {
    faults.clear();
    return { status: 'cleared' };
  });
}
