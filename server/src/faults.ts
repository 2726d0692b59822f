import { badRequest } from './errors';

export type FaultScript = {
  /** The exact request path, query excluded, e.g. "/velm-portal-web/user". */
  path: string;
  /** Only this method; any method when absent. */
  method?: string;
  /** Answer with this status instead of running the route. */
  status?: number;
  /** Wait this long first; with neither status nor body the route then runs as usual. */
  delayMs?: number;
  /** Answer this raw text as the body (e.g. malformed JSON); status 200 unless given. */
  body?: string;
  /** Apply this many times, then drop the fault; unlimited when absent. */
  times?: number;
};

export type Fault = FaultScript & { id: number };

const methods = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);

function wholeNumber(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function parseFaultScript(value: unknown): FaultScript {
  if (typeof value !== 'object' || value === null) throw badRequest('a fault is a JSON object');
  const input = value as Record<string, unknown>;
  if (typeof input.path !== 'string' || !input.path.startsWith('/') || input.path.includes('?')) {
    throw badRequest('path must be a request path beginning with "/", without a query');
  }
  let method: string | undefined;
  if (input.method !== undefined && input.method !== null) {
    method = typeof input.method === 'string' ? input.method.toUpperCase() : '';
    if (!methods.has(method)) throw badRequest('method must be an HTTP method');
  }
  if (input.body !== undefined && input.body !== null && typeof input.body !== 'string') {
    throw badRequest('body must be the raw text to answer');
  }
  const script: FaultScript = {
    path: input.path,
    method,
    status: wholeNumber(input.status, 'status', 200, 599),
    delayMs: wholeNumber(input.delayMs, 'delayMs', 0, 60000),
    body: (input.body as string | null | undefined) ?? undefined,
    times: wholeNumber(input.times, 'times', 1, 1000000),
  };
  if (script.status === undefined && script.delayMs === undefined && script.body === undefined) {
    throw badRequest('a fault needs a status, a delayMs or a body');
  }
  return script;
}

export class FaultBook {
  private faults: Fault[] = [];
  private nextId = 1;

  add(script: FaultScript): Fault {
    const fault = { ...script, id: this.nextId++ };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (fault.method === undefined || fault.method === method),
    );
    if (index === -1) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}
