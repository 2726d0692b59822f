import { settings } from '../config/settings';
import type { AccessTokenAnswer } from './answers';
import { jsonAnswer } from './checked';
import { send } from './transport';

export const TOKEN_EXCHANGE_PATH = '/login/oauth/access_token';

/**
 * Exchanges the code of the code-hosting OAuth sign-in for a token. The back-end does the
 * exchange with the code-hosting host: it holds the client secret, which never ships in the app.
 */
export function fetchAccessToken(code: string, state: string): Promise<AccessTokenAnswer> {
  return send(
    settings.apiRoot + TOKEN_EXCHANGE_PATH,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: settings.CLIENT_ID, code, state }),
    },
    jsonAnswer<AccessTokenAnswer>,
  );
}
