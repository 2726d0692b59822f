import { sessionGuard } from '../../api/sessionGuard';
import { cookies } from '../../platform/cookies';
import { storage } from '../../platform/storage';
import type { AppThunk } from '../../store/createAppStore';
import { LOCALE_STORAGE_KEY } from '../../locale/storedLocale';
import { resetNavigationTo } from '../../utils/resetNavigationTo';
import { LOGOUT } from '../actionTypes';
import { runRoad } from './runRoad';
import type { ResettableNavigation } from './types';

/**
 * Signs out: clears the whole key-value storage (the saved session and the stored language), and
 * the session slice goes back to its initial state. Given the screen's navigation it then clears
 * the cookie store and resets the root stack to `LoggedOut`, whatever the clearing answered.
 */
export const signOut =
  (navigation?: ResettableNavigation): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // What the session still has under way must not report into the signed-out one.
    sessionGuard.close();
    await runRoad(dispatch, LOGOUT, async () => {
      await storage.clear();
      return undefined;
    });
    if (getState().auth.isAuthenticated) {
      // The storage could not be cleared: the user still leaves signed out, and resetting the
      // session writes the initial one over the saved session.
      await storage.removeItem(LOCALE_STORAGE_KEY).catch(() => undefined);
      dispatch({ type: LOGOUT.SUCCESS });
    }
    if (!navigation) return;
    try {
      await cookies.clearAll();
    } catch {
      // A cookie store that cannot be cleared must not keep the user on a signed-in screen.
    }
    resetNavigationTo('LoggedOut', navigation);
  };
