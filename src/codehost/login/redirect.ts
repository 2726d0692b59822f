import { settings } from '../../config/settings';

export const REDIRECT_URL = 'codewren://welcome';
const SCHEME = 'codewren://';

/** The authorize page, with the redirect and the scope as the code host expects them. */
export const authorizeAddress = (state: string): string =>
  `${settings.codeHostWebRoot}/login/oauth/authorize?response_type=token&client_id=${settings.CLIENT_ID}` +
  `&redirect_uri=${REDIRECT_URL}&scope=user%20repo&state=${state}`;

/**
 * What a URL that reached the app means to the sign-in: nothing unless it is our scheme with a
 * query carrying the current state; then a code to exchange, or a refusal (an `error`, or no code).
 */
export type Redirect =
  { kind: 'ignored' } | { kind: 'refused' } | { kind: 'code'; code: string; state: string };

export function readRedirect(url: string | null | undefined, expectedState: string): Redirect {
  if (!url || url.slice(0, SCHEME.length) !== SCHEME) return { kind: 'ignored' };
  const mark = url.indexOf('?');
  if (mark < 0) return { kind: 'ignored' };
  const query = new URLSearchParams(url.slice(mark + 1));
  const state = query.get('state');
  if (state === null || state !== expectedState) return { kind: 'ignored' };
  const code = query.get('code');
  if (query.has('error') || !code) return { kind: 'refused' };
  return { kind: 'code', code, state };
}
