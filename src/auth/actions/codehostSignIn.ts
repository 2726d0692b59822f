// The code-hosting sign-in's exchange, apart from the app's own sign-in roads: only the
// code-hosting chunk uses it, so it stays out of the start bundle.
import { fetchAccessToken } from '../../api/fetchAccessToken';
import type { AppThunk } from '../../store/createAppStore';
import { delay } from '../../utils/delay';
import { LOGIN } from '../actionTypes';
import { requireAccessToken } from './answerChecks';
import { runRoad } from './runRoad';

/** The code exchange of the code-hosting sign-in answers no sooner than this after it starts. */
export const TOKEN_EXCHANGE_MIN_MS = 2000;

/**
 * The code-hosting sign-in: exchanges the OAuth code for a token. SUCCESS comes no sooner than
 * two seconds after the start; a failed exchange, or one without a token, ends at once.
 */
export const auth =
  (code: string, state: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await runRoad(dispatch, LOGIN, () =>
      delay(fetchAccessToken(code, state).then(requireAccessToken), TOKEN_EXCHANGE_MIN_MS),
    );
  };
