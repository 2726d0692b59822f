import { ServiceError } from '../api/ServiceError';
import type { AppThunk } from '../store/createAppStore';

/**
 * The service's own text when it refused a request (an answer of 4xx with a message), else null:
 * a lost network, a fault of the service or an unreadable answer says nothing a user can act on.
 */
export function refusalText(failure: unknown): string | null {
  if (!(failure instanceof ServiceError) || failure.status < 400 || failure.status >= 500) {
    return null;
  }
  const text = ServiceError.messageOf(failure.body);
  return typeof failure.body === 'object' && text.trim() !== '' ? text : null;
}

/**
 * Watches the session's last failure (`error`) across one request: the answer is the service's
 * refusal of that request, or null when it was not refused (or the failure is an older one).
 */
export function watchRefusal(lastFailure: () => unknown): () => string | null {
  const before = lastFailure();
  return () => {
    const after = lastFailure();
    return after === before ? null : refusalText(after);
  };
}

/** The session's last failure, bound by a connected screen to watch its own request's refusal. */
export const lastFailure = (): AppThunk<unknown> => (_dispatch, getState) => getState().auth.error;
