import type { Dispatch, UnknownAction } from 'redux';
import { jsonAnswer, textAnswer } from '../../api/checked';
import { MediaTypes, type MediaType } from '../../api/mediaTypes';
import { ServiceError, readFailureBody } from '../../api/ServiceError';
import { v3 } from '../../api/v3';
import type { ActionTypeSet } from '../../utils/actionSets';

/** What a SUCCESS carries besides its type: `payload` by default, other fields where named. */
export type SuccessFields = Record<string, unknown>;

/** What PENDING, SUCCESS and ERROR all carry: the key asked for, its slot, the list paged. */
export type Tag = { key?: string; slot?: string; list?: string };

/** What ERROR carries: a refused answer's parsed body, else the failure itself. */
export const failurePayload = (failure: unknown): unknown =>
  failure instanceof ServiceError ? failure.body : failure;

/**
 * One request of a family: PENDING, the request, then SUCCESS with the fields `success` makes of
 * the answer, or ERROR with the failure. Never throws; answers whether it succeeded.
 */
export async function runRequest<T>(
  dispatch: Dispatch<UnknownAction>,
  set: ActionTypeSet,
  request: () => Promise<T>,
  success: (answer: T) => SuccessFields = (answer) => ({ payload: answer }),
  tag: Tag = {},
): Promise<{ ok: true; answer: T } | { ok: false }> {
  const tagged = Object.fromEntries(Object.entries(tag).filter(([, value]) => value !== undefined));
  dispatch({ type: set.PENDING, ...tagged });
  let answer: T;
  let fields: SuccessFields;
  try {
    answer = await request();
    fields = success(answer);
  } catch (failure) {
    dispatch({ type: set.ERROR, payload: failurePayload(failure), ...tagged });
    return { ok: false };
  }
  dispatch({ type: set.SUCCESS, ...fields, ...tagged });
  return { ok: true, answer };
}

const send = (address: string, token: string, accept: MediaType) =>
  v3.call(address, v3.parameters(token, 'GET', accept));

/** GET of an address under the service root; a status outside 2xx fails with its body. */
export const getChecked = <T>(
  address: string,
  token: string,
  accept: MediaType = MediaTypes.JSON,
) => send(address, token, accept).then(jsonAnswer<T>);

/** The text of a 2xx answer: a refusal is never taken for the file or diff it stands for. */
export const getCheckedText = (address: string, token: string, accept: MediaType) =>
  send(address, token, accept).then(textAnswer);

/** A write whose answer is not stored: only a 2xx answer counts as done. */
export async function requireOk(response: Response): Promise<Response> {
  if (!response.ok) {
    throw new ServiceError(response.status, response.url, await readFailureBody(response));
  }
  return response;
}
