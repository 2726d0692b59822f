import { settings } from '../config/settings';
import type { AccessTokenAnswer } from './answers';
import { jsonAnswer } from './checked';
import { isAbsoluteUrl } from './urls';

export const TOKEN_EXCHANGE_PATH = '/login/oauth/access_token';

/**
 * Exchanges the code of the code-hosting OAuth sign-in for a token at the code-hosting web host.
 * The one request that carries the client secret: it goes nowhere but that configured host.
 */
export async function fetchAccessToken(code: string, state: string): Promise<AccessTokenAnswer> {
  const webRoot = settings.codeHostWebRoot;
  if (!isAbsoluteUrl(webRoot)) {
    // Without a host the address would be relative and the secret would go to the page's origin.
    throw new Error('The code-hosting web root is not configured');
  }
  const response = await fetch(webRoot + TOKEN_EXCHANGE_PATH, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: settings.CLIENT_ID,
      client_secret: settings.CLIENT_SECRET,
      code,
      state,
    }),
  });
  return jsonAnswer<AccessTokenAnswer>(response);
}
