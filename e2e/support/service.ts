import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import type { MadeOrders, OrderBatch } from '../../server/src/madeOrders';

export const repoRoot = path.resolve(__dirname, '..', '..');

/** A request the service logged (API and file paths only). */
export type LoggedRequest = {
  seq: number;
  /** When it arrived, in milliseconds since the epoch. */
  time: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, the multipart parts, or null. */
  body: unknown;
  /** The text as it came, when the body was not JSON. */
  rawBody?: string;
  /** Set when a scripted fault answered or delayed the request. */
  fault?: boolean;
  status?: number;
};

/** A scripted fault for an API or file path; unlimited unless `times` is given. */
export type FaultSpec = {
  /** The exact path, without a query, e.g. "/velm-portal-web/user". */
  path: string;
  /** Only this method; any when absent. */
  method?: string;
  /** Answer this status instead of running the route. */
  status?: number;
  /** Wait this long first; with neither status nor body the route then runs. */
  delayMs?: number;
  /** Answer this raw text (e.g. malformed JSON), status 200 unless given. */
  body?: string;
  times?: number;
};

export type TestService = {
  /** The origin the service listens at, e.g. "http://127.0.0.1:40123". */
  url: string;
  /** Back to the seed data, with an empty request log and no faults. */
  reset(): Promise<void>;
  /** The request log, optionally only the requests whose path starts with or matches `path`. */
  requests(path?: string | RegExp): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fault(spec: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** Sends street addresses and phones in full until the next reset, so the app's masks show. */
  sendUnmasked(on?: boolean): Promise<void>;
  /** Forgets every token handed out, as a restart of the back-end would: each answers 401. */
  forgetTokens(): Promise<void>;
  /** Writes many orders at once, each at its status (see the service's `makeOrders`). */
  makeOrders(batch: OrderBatch): Promise<MadeOrders>;
  /** Everything the service printed, for failure reports. */
  output(): string;
  stop(): Promise<void>;
};

const LISTENING = /listening at (https?:\/\/\S+)/;
const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;

export type StartOptions = {
  env?: Record<string, string>;
  /** Echo the service's output to this process's stderr (the setting E2E_SERVICE_LOG=1 does too). */
  echo?: boolean;
};

/** Starts the test service in test mode on a free loopback port and waits until it listens. */
export async function startService(options: StartOptions = {}): Promise<TestService> {
  const echo = options.echo ?? process.env.E2E_SERVICE_LOG === '1';
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      KESTROVA_TEST_MODE: '1',
      // One line per API request, so a failing test's report shows what the app asked.
      KESTROVA_LOG_REQUESTS: '1',
      // Short code-hosting pages, so that paging shows with the fixture's few records.
      KESTROVA_CODEHOST_PER_PAGE: '5',
      // A test signs seed accounts in as often as it needs (the set-up helpers sign in for each
      // read); the limit of wrong codes stays, and a reset forgets the codes of a test.
      KESTROVA_SMS_INTERVAL_SECONDS: '0',
      KESTROVA_SMS_PER_HOUR: '100000',
      KESTROVA_WEB_ROOT: path.join(repoRoot, 'dist', 'web'),
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const record = (chunk: Buffer) => {
    const text = chunk.toString();
    log += text;
    if (echo) process.stderr.write(text);
  };
  child.stdout?.on('data', record);
  child.stderr?.on('data', record);

  const url = await new Promise<string>((resolve, reject) => {
    const fail = (why: string) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`The test service did not start: ${why}\n${log}`));
    };
    const timer = setTimeout(
      () => fail(`no listening line in ${START_TIMEOUT_MS} ms`),
      START_TIMEOUT_MS,
    );
    const onData = () => {
      const match = LISTENING.exec(log);
      if (!match) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.off('exit', onExit);
      resolve(match[1].replace(/\/+$/, ''));
    };
    const onExit = (code: number | null, signal: string | null) =>
      fail(`it exited (${code ?? signal})`);
    child.stdout?.on('data', onData);
    child.once('exit', onExit);
    child.once('error', (error) => fail(error.message));
  });

  const call = async (method: string, route: string, body?: unknown) => {
    const response = await fetch(url + route, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${method} ${route} answered ${response.status}: ${await response.text()}`);
    }
    return response;
  };

  return {
    url,
    async reset() {
      await call('POST', '/__test__/reset');
    },
    async requests(pathFilter) {
      const answer: unknown = await (await call('GET', '/__test__/requests')).json();
      const all = readLog(answer);
      if (pathFilter === undefined) return all;
      return all.filter((entry) =>
        typeof pathFilter === 'string'
          ? entry.path.startsWith(pathFilter)
          : pathFilter.test(entry.path),
      );
    },
    async clearRequests() {
      await call('DELETE', '/__test__/requests');
    },
    async fault(spec) {
      await call('POST', '/__test__/faults', spec);
    },
    async clearFaults() {
      await call('DELETE', '/__test__/faults');
    },
    async sendUnmasked(on = true) {
      await call('POST', '/__test__/settings', { sendUnmasked: on });
    },
    async forgetTokens() {
      await call('DELETE', '/__test__/tokens');
    },
    async makeOrders(batch) {
      return (await (await call('POST', '/__test__/orders', batch)).json()) as MadeOrders;
    },
    output: () => log,
    stop: () => stopChild(child),
  };
}

function readLog(answer: unknown): LoggedRequest[] {
  if (Array.isArray(answer)) return answer as LoggedRequest[];
  throw new Error(`Unexpected request log: ${JSON.stringify(answer).slice(0, 200)}`);
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
