import { REQUEST_TIME_LIMIT_MS } from '../config/requestLimits';
import { RequestTimeout, SessionEnded, UnreadableAnswer } from './failures';
import { sessionGuard } from './sessionGuard';

/** What `fetch` is given. */
export type SendOptions = {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
};

/** Reads what the caller needs of a response; it runs inside the request's time limit. */
export type ResponseReader<T> = (response: Response) => T | Promise<T>;

const asIs: ResponseReader<Response> = (response) => response;

/** The token an `Authorization: token …` header carries; the empty text for none. */
function tokenOf(headers: Record<string, string>): string {
  const value = headers.Authorization ?? '';
  return value.startsWith('token ') ? value.slice('token '.length) : '';
}

/**
 * Sends one request to the service and reads its answer with `read`, both within `limitMs`:
 * after that it fails with `RequestTimeout`, as a request that got no answer. A 401 to a request
 * that carried the session's token ends the session (`sessionGuard`); the answer to a request
 * whose session has ended meanwhile is dropped with `SessionEnded`.
 */
export function send(url: string, options: SendOptions): Promise<Response>;
export function send<T>(
  url: string,
  options: SendOptions,
  read: ResponseReader<T>,
  limitMs?: number,
): Promise<T>;
export function send<T>(
  url: string,
  options: SendOptions,
  read: ResponseReader<T> = asIs as ResponseReader<T>,
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  const ticket = sessionGuard.ticket(tokenOf(options.headers));
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout());
      controller?.abort();
    }, limitMs);
  });

  const exchange = async (): Promise<T> => {
    const init: RequestInit = controller ? { ...options, signal: controller.signal } : options;
    const response = await fetch(url, init);
    if (response.status === 401) sessionGuard.refused(ticket);
    if (!sessionGuard.holds(ticket)) throw new SessionEnded();
    const result = await read(response);
    if (!sessionGuard.holds(ticket)) throw new SessionEnded();
    return result;
  };

  return Promise.race([exchange(), expired]).finally(() => clearTimeout(timer));
}

// By name: a parser of another realm (the phone's runtime, a test's) throws a SyntaxError of its own.
const isParseFailure = (failure: unknown): boolean =>
  (failure as { name?: unknown } | null)?.name === 'SyntaxError';

/**
 * The body's JSON; an empty or malformed body fails with `UnreadableAnswer`. A body that could not
 * be read at all (the connection went) fails as it did.
 */
export async function readJson<T = unknown>(response: Response): Promise<T> {
  try {
    return (await response.json()) as T;
  } catch (failure) {
    throw isParseFailure(failure) ? new UnreadableAnswer() : failure;
  }
}

/** The body's text. */
export const readText = (response: Response): Promise<string> => response.text();
