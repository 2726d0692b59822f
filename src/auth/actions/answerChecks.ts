import type { UserInfo } from '../../account/types';
import type { Article } from '../../portfolio/types';
import { RefusedAnswer } from './runRoad';

// Checks of what an answer must hold before it counts as success. Each answers the record, or
// throws a `RefusedAnswer` carrying the answer, which ends the road in ERROR.

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): boolean =>
  isObject(value) && value.id !== undefined && value.id !== null && value.id !== '';

/** A JSON object, not null, not a list. */
export function requireObject<T extends object>(answer: unknown): T {
  if (!isObject(answer)) throw new RefusedAnswer(answer);
  return answer as T;
}

/** A user record with its `id`. */
export function requireUser(answer: unknown): UserInfo {
  if (!hasId(answer)) throw new RefusedAnswer(answer);
  return answer as UserInfo;
}

/** A work record with its `id`. */
export function requireArticle(answer: unknown): Article {
  if (!hasId(answer)) throw new RefusedAnswer(answer);
  return answer as Article;
}

/** The `result` record of a demand or quotation answer. */
export function requireResult<T>(answer: unknown): T {
  if (!isObject(answer) || !isObject(answer.result)) throw new RefusedAnswer(answer);
  return answer.result as T;
}

/** An object holding `key`, such as {`cashoutableMoney`}. */
export function requireKey<T extends object>(answer: unknown, key: string): T {
  if (!isObject(answer) || !(key in answer)) throw new RefusedAnswer(answer);
  return answer as T;
}

/** A non-empty `access_token` of a sign-in answer, or null. */
export function accessTokenOf(answer: unknown): string | null {
  const token = isObject(answer) ? answer.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The token of a sign-in answer; an answer without one is refused. */
export function requireAccessToken(answer: unknown): string {
  const token = accessTokenOf(answer);
  if (token === null) throw new RefusedAnswer(answer);
  return token;
}

/** The refusal text of a withdrawal answer, {`msg`: {`message`}}, or null. */
export function refusalText(answer: unknown): string | null {
  const msg = isObject(answer) ? answer.msg : undefined;
  const message = isObject(msg) ? msg.message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}
