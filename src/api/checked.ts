import { MediaTypes, type MediaType, type Method } from './mediaTypes';
import { ServiceError, readFailureBody } from './ServiceError';
import { v3 } from './v3';

async function failUnlessOk(response: Response): Promise<Response> {
  if (response.ok) return response;
  throw new ServiceError(response.status, response.url, await readFailureBody(response));
}

/** The parsed JSON of a 2xx answer; any other status rejects with a `ServiceError`. */
export const jsonAnswer = async <T>(response: Response): Promise<T> =>
  (await failUnlessOk(response)).json() as Promise<T>;

/** The text of a 2xx answer; any other status rejects with a `ServiceError`. */
export const textAnswer = async (response: Response): Promise<string> =>
  (await failUnlessOk(response)).text();

const send = (path: string, token: string, method: Method, accept: MediaType, body?: unknown) =>
  v3.call(path, v3.parameters(token, method, accept, body));

/**
 * The reading verbs of `v3` as the service functions use them: the same requests, but an answer
 * outside 2xx becomes a `ServiceError`, so an action creator sees one kind of failure.
 */
export const checked = {
  getJson: <T>(path: string, token: string) =>
    send(path, token, 'GET', MediaTypes.JSON).then(jsonAnswer<T>),
  getHtml: (path: string, token: string) =>
    send(path, token, 'GET', MediaTypes.HTML).then(textAnswer),
  getDiff: (path: string, token: string) =>
    send(path, token, 'GET', MediaTypes.DIFF).then(textAnswer),
  postJson: <T>(path: string, token: string, body: unknown = {}) =>
    send(path, token, 'POST', MediaTypes.JSON, body).then(jsonAnswer<T>),
  postFull: <T>(path: string, token: string, body: unknown = {}) =>
    send(path, token, 'POST', MediaTypes.FULL, body).then(jsonAnswer<T>),
  patchFull: <T>(path: string, token: string, body: unknown = {}) =>
    send(path, token, 'PATCH', MediaTypes.FULL, body).then(jsonAnswer<T>),
  postFrom: <T>(path: string, token: string, form: FormData) =>
    v3.callForm(path, v3.formParameters(token, 'POST', MediaTypes.JSON, form)).then(jsonAnswer<T>),
  postFromNoFile: <T>(path: string, token: string, body: unknown = {}) =>
    v3.callForm(path, v3.parameters(token, 'POST', MediaTypes.JSON, body)).then(jsonAnswer<T>),
};
