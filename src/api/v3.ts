import { settings } from '../config/settings';
import { platformHeaders } from '../platform/httpHeaders';
import { MediaTypes, type MediaType, type Method } from './mediaTypes';
import { ServiceError, readFailureBody } from './ServiceError';
import { readJson, readText, send, type ResponseReader } from './transport';
import { uploadTimeLimit } from './uploadLimit';
import { appendQuery, isUnderRoot } from './urls';

export type RequestHeaders = Record<string, string>;

/** What `fetch` is given. */
export type RequestOptions = {
  method: Method;
  headers: RequestHeaders;
  body?: string | FormData;
};

const carriesBody = (method: Method) => method === 'PUT' || method === 'PATCH' || method === 'POST';

const baseHeaders = (token: string, accept: MediaType): RequestHeaders => ({
  Accept: accept,
  // The sign-in requests pass the empty text, so theirs reads "token " with nothing after it.
  Authorization: `token ${token}`,
  'Cache-Control': 'no-cache',
});

function parameters(
  token: string,
  method: Method = 'GET',
  accept: MediaType = MediaTypes.JSON,
  body: unknown = {},
): RequestOptions {
  const headers = baseHeaders(token, accept);
  if (!carriesBody(method)) return { method, headers };
  const text = JSON.stringify(body);
  // A PUT names its length, and the length must be the body's own (the web frames it itself).
  if (method === 'PUT') Object.assign(headers, platformHeaders.contentLength(text));
  return { method, headers, body: text };
}

function formParameters(
  token: string,
  method: Method = 'GET',
  accept: MediaType = MediaTypes.JSON,
  body?: FormData,
): RequestOptions {
  const headers = baseHeaders(token, accept);
  // No content type: the HTTP layer writes the multipart type with its boundary.
  return carriesBody(method) && body ? { method, headers, body } : { method, headers };
}

const addressUnder = (root: string, path: string) => (isUnderRoot(path, root) ? path : root + path);

const asIs: ResponseReader<Response> = (response) => response;

// An upload gets time for its bytes beyond the limit of every other request.
const limitOf = ({ body }: RequestOptions): number | undefined =>
  body !== undefined && typeof body !== 'string' ? uploadTimeLimit(body) : undefined;

// Counts "page=" query values only: "per_page=1" of the same address is no page number.
const PAGE_NUMBER = /[?&]page=(\d+)/g;

/** The number of the last page named by a `Link` header, or null when it names none. */
export function lastPageNumber(link: string): number | null {
  const numbers = [...link.matchAll(PAGE_NUMBER)].map((match) => Number(match[1]));
  return numbers.length ? numbers[numbers.length - 1] : null;
}

/**
 * The request object of the service. Its verbs send one request and read the answer as their
 * name says, whatever its status; the callers judge the status.
 */
export const v3 = {
  rootForm: settings.fileRoot,
  root: settings.apiRoot,

  /**
   * Sends to `path` under `root` (a path already under it is taken whole); the raw response, or
   * what `read` makes of it within the request's time limit.
   */
  call<T = Response>(
    path: string,
    options: RequestOptions,
    read: ResponseReader<T> = asIs as ResponseReader<T>,
  ): Promise<T> {
    return send(addressUnder(v3.root, path), options, read, limitOf(options));
  },

  /** The same under the file service's root. */
  callForm<T = Response>(
    path: string,
    options: RequestOptions,
    read: ResponseReader<T> = asIs as ResponseReader<T>,
  ): Promise<T> {
    return send(addressUnder(v3.rootForm, path), options, read, limitOf(options));
  },

  parameters,
  formParameters,

  /**
   * Counts the items of a list resource by asking for one item per page: the last page's number
   * is then the count. 404 counts 0; another failure status rejects.
   */
  count(path: string, token: string): Promise<number> {
    return v3.call(appendQuery(path, 'per_page=1'), parameters(token, 'GET'), async (response) => {
      if (response.status === 404) return 0;
      if (!response.ok) {
        throw new ServiceError(response.status, response.url, await readFailureBody(response));
      }
      const link = response.headers.get('Link');
      const lastPage = link ? lastPageNumber(link) : null;
      if (lastPage !== null) return lastPage;
      const items = await readJson(response);
      if (!Array.isArray(items)) throw new Error('Count: the answer is not a list');
      return items.length;
    });
  },

  delete: (path: string, token: string) => v3.call(path, parameters(token, 'DELETE')),
  get: (path: string, token: string) => v3.call(path, parameters(token, 'GET')),
  getDiff: (path: string, token: string) =>
    v3.call(path, parameters(token, 'GET', MediaTypes.DIFF), readText),
  getHtml: (path: string, token: string) =>
    v3.call(path, parameters(token, 'GET', MediaTypes.HTML), readText),
  getFull: (path: string, token: string) =>
    v3.call(path, parameters(token, 'GET', MediaTypes.FULL), readJson),
  getJson: (path: string, token: string) => v3.call(path, parameters(token, 'GET'), readJson),
  getRaw: (path: string, token: string) =>
    v3.call(path, parameters(token, 'GET', MediaTypes.RAW), readText),
  head: (path: string, token: string) => v3.call(path, parameters(token, 'HEAD')),
  patch: (path: string, token: string, body: unknown = {}) =>
    v3.call(path, parameters(token, 'PATCH', MediaTypes.JSON, body)),
  patchFull: (path: string, token: string, body: unknown = {}) =>
    v3.call(path, parameters(token, 'PATCH', MediaTypes.FULL, body), readJson),
  postJson: (path: string, token: string, body: unknown = {}) =>
    v3.call(path, parameters(token, 'POST', MediaTypes.JSON, body), readJson),
  postFrom: (path: string, token: string, body: FormData) =>
    v3.callForm(path, formParameters(token, 'POST', MediaTypes.JSON, body), readJson),
  postFromNoFile: (path: string, token: string, body: unknown = {}) =>
    v3.callForm(path, parameters(token, 'POST', MediaTypes.JSON, body), readJson),
  postHtml: (path: string, token: string, body: unknown = {}) =>
    v3.call(path, parameters(token, 'POST', MediaTypes.HTML, body), readText),
  postFull: (path: string, token: string, body: unknown = {}) =>
    v3.call(path, parameters(token, 'POST', MediaTypes.FULL, body), readJson),
  post: (path: string, token: string, body: unknown = {}) =>
    v3.call(path, parameters(token, 'POST', MediaTypes.JSON, body)),
  put: (path: string, token: string, body: unknown = {}) =>
    v3.call(path, parameters(token, 'PUT', MediaTypes.JSON, body)),
};

export type V3 = typeof v3;
