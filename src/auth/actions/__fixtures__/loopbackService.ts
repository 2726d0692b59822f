import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { runInThisContext } from 'node:vm';
import { buildServer } from '../../../../server/src/app';
import { SERVICE_HOST } from './sandboxSettings';

// The Expo preset replaces `fetch`, `FormData` and `Blob` with stand-ins of the phone runtime;
// requests to the real service need Node's own.
export const nodeFetch = runInThisContext('fetch') as typeof fetch;
export const NodeFormData = runInThisContext('FormData') as typeof FormData;
export const NodeBlob = runInThisContext('Blob') as typeof Blob;

export const seedMobiles = {
  manager: '13800000000',
  client: '13800000001',
  photographer: '13800000002',
  secondPhotographer: '13800000003',
  noPhone: '13800000004',
} as const;
export const SMS_CODE = '123456';
export const API = '/velm-portal-web';

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: string;
  times?: number;
};

/** A port that nothing listens on, for requests that get no answer. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as { port: number };
  await new Promise((done) => probe.close(done));
  return port;
}

/**
 * The test service in test mode on a free loopback port, and the app's `fetch` pointed at it:
 * requests to `SERVICE_HOST` go to the service, or (offline) to a closed port.
 */
export async function startLoopbackService() {
  const app = buildServer({
    testMode: true,
    webRoot: path.join(os.tmpdir(), 'kestrova-no-web'),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  const unreachable = `http://127.0.0.1:${await closedPort()}`;
  let target = url;

  const appFetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    const sent = address.startsWith(SERVICE_HOST)
      ? target + address.slice(SERVICE_HOST.length)
      : address;
    return nodeFetch(sent, init);
  };
  const previousFetch = global.fetch;
  global.fetch = appFetch as typeof fetch;

  const post = async (route: string, body: unknown = {}) => {
    const response = await nodeFetch(url + route, { method: 'POST', body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`${route} answered ${response.status}`);
    return response.json() as Promise<Record<string, unknown>>;
  };

  const service = {
    url,
    /** Users back to the seed; tokens, records and faults gone. */
    reset: () => post('/__test__/reset'),
    /** Scripts a fault for an exact path (without the query). */
    fault: (fault: Fault) => post('/__test__/faults', fault),
    /** Requests get no answer until `online`. */
    offline: () => {
      target = unreachable;
    },
    online: () => {
      target = url;
    },
    /** Signs in by SMS code, as the phone does, and answers the token. */
    async tokenFor(mobile: string): Promise<string> {
      await post(`${API}/mvalicode`, { mobile, uniqueId: 'test-device' });
      const answer = await post(`${API}/authorizations`, {
        userName: mobile,
        validateCode: SMS_CODE,
        uniqueId: 'test-device',
      });
      return String(answer.access_token);
    },
    /** A request straight to the service with a token, for setting a scene up. */
    async call(token: string, route: string, body?: unknown): Promise<unknown> {
      const response = await nodeFetch(url + API + route, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { Authorization: `token ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      if (!response.ok) throw new Error(`${route} answered ${response.status}: ${text}`);
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    },
    /** The paths and queries of the requests the service was sent (test controls aside). */
    async requests(
      path?: string,
    ): Promise<Array<{ path: string; query: Record<string, unknown> }>> {
      const response = await nodeFetch(`${url}/__test__/requests`);
      const log = (await response.json()) as Array<{
        path: string;
        query: Record<string, unknown>;
      }>;
      return path === undefined ? log : log.filter((entry) => entry.path === path);
    },
    /** A multipart or JSON post to the file service, for setting a scene up. */
    async upload(token: string, route: string, body: FormData | object): Promise<unknown> {
      const response = await nodeFetch(`${url}/file${route}`, {
        method: 'POST',
        headers: { Authorization: `token ${token}` },
        body: body instanceof NodeFormData ? body : JSON.stringify(body),
      });
      const text = await response.text();
      if (!response.ok) throw new Error(`${route} answered ${response.status}: ${text}`);
      return JSON.parse(text) as unknown;
    },
    async close() {
      global.fetch = previousFetch;
      await app.close();
    },
  };
  return service;
}

export type LoopbackService = Awaited<ReturnType<typeof startLoopbackService>>;
