import type { Dispatch, UnknownAction } from 'redux';
import { SessionEnded, UnreadableAnswer } from '../../api/failures';
import { ServiceError } from '../../api/ServiceError';
import { sessionGuard } from '../../api/sessionGuard';
import type { RootState } from '../../store/rootReducer';
import type { ActionTypeSet } from '../../utils/actionSets';

/** An answer that came back but is not what the request asks for; ERROR carries the answer. */
export class RefusedAnswer {
  constructor(readonly answer: unknown) {}
}

/** The session's token; the empty text before sign-in. */
export const tokenOf = (getState: () => RootState): string => getState().auth.accessToken ?? '';

/** The signed-in user's login, which keys the code-hosting requests. */
export const loginOf = (getState: () => RootState): string => getState().auth.user.login ?? '';

/** What ERROR carries: the refused answer itself, else the failure. */
export const errorPayload = (failure: unknown): unknown =>
  failure instanceof RefusedAnswer ? failure.answer : failure;

/**
 * Whether the service answered at all: a refused answer, a status outside 2xx or a body that could
 * not be read. A request that got no answer (no network) is not one.
 */
export const wasAnswered = (failure: unknown): boolean =>
  failure instanceof RefusedAnswer ||
  failure instanceof ServiceError ||
  failure instanceof UnreadableAnswer;

/** The text a failure toast shows for a failed request. */
export function failureText(failure: unknown): string {
  if (failure instanceof ServiceError)
    return ServiceError.messageOf(failure.body) || failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

type Hooks = {
  /** Runs before ERROR, e.g. to show a failure toast; its own failure is ignored. */
  onFailure?: (failure: unknown) => void;
};

/**
 * One request's road: PENDING, then the steps (the request and what follows on its answer), then
 * SUCCESS with what the steps answer. A failure anywhere, a step of the screen's included, ends in
 * ERROR and the later steps do not run. A road whose session ends on the way (its token refused,
 * or a sign-out) ends there, with neither SUCCESS nor ERROR nor a message: the session it would
 * report into is gone. Resolves either way; never rejects.
 */
export async function runRoad(
  dispatch: Dispatch<UnknownAction>,
  set: ActionTypeSet,
  steps: () => Promise<unknown>,
  { onFailure }: Hooks = {},
): Promise<void> {
  const session = sessionGuard.current();
  const sessionEnded = () => sessionGuard.current() !== session;
  try {
    dispatch({ type: set.PENDING });
    const payload = await steps();
    if (sessionEnded()) return;
    dispatch({ type: set.SUCCESS, payload });
  } catch (failure) {
    if (failure instanceof SessionEnded || sessionEnded()) return;
    try {
      onFailure?.(failure);
    } catch {
      // A message that cannot show changes nothing of the outcome.
    }
    try {
      dispatch({ type: set.ERROR, payload: errorPayload(failure) });
    } catch {
      // Nothing is left to tell; the caller's promise still settles.
    }
  }
}
