import { MediaTypes, type MediaType, type Method } from './mediaTypes';
import { ServiceError, readFailureBody } from './ServiceError';
import { readJson } from './transport';
import { v3 } from './v3';

async function failUnlessOk(response: Response): Promise<Response> {
  if (response.ok) return response;
  throw new ServiceError(response.status, response.url, await readFailureBody(response));
}

/**
 * The parsed JSON of a 2xx answer; any other status rejects with a `ServiceError`, an empty or
 * malformed body with an `UnreadableAnswer`.
 */
export const jsonAnswer = async <T>(response: Response): Promise<T> =>
  readJson<T>(await failUnlessOk(response));

/** The text of a 2xx answer; any other status rejects with a `ServiceError`. */
export const textAnswer = async (response: Response): Promise<string> =>
  (await failUnlessOk(response)).text();

const send = <T>(
  path: string,
  token: string,
  method: Method,
  accept: MediaType,
  read: (response: Response) => Promise<T>,
  body?: unknown,
) => v3.call(path, v3.parameters(token, method, accept, body), read);

/**
 * The reading verbs of `v3` as the service functions use them: the same requests, but an answer
 * outside 2xx becomes a `ServiceError`, so an action creator sees one kind of failure. The answer
 * is read within the request's time limit.
 */
export const checked = {
  getJson: <T>(path: string, token: string) =>
    send(path, token, 'GET', MediaTypes.JSON, jsonAnswer<T>),
  getHtml: (path: string, token: string) => send(path, token, 'GET', MediaTypes.HTML, textAnswer),
  getDiff: (path: string, token: string) => send(path, token, 'GET', MediaTypes.DIFF, textAnswer),
  postJson: <T>(path: string, token: string, body: unknown = {}) =>
    send(path, token, 'POST', MediaTypes.JSON, jsonAnswer<T>, body),
  postFull: <T>(path: string, token: string, body: unknown = {}) =>
    send(path, token, 'POST', MediaTypes.FULL, jsonAnswer<T>, body),
  patchFull: <T>(path: string, token: string, body: unknown = {}) =>
    send(path, token, 'PATCH', MediaTypes.FULL, jsonAnswer<T>, body),
  postFrom: <T>(path: string, token: string, form: FormData) =>
    v3.callForm(path, v3.formParameters(token, 'POST', MediaTypes.JSON, form), jsonAnswer<T>),
  postFromNoFile: <T>(path: string, token: string, body: unknown = {}) =>
    v3.callForm(path, v3.parameters(token, 'POST', MediaTypes.JSON, body), jsonAnswer<T>),
};
